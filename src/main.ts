import { kit } from '@/theme/kit'
import { createApp } from 'vue'
import { routes } from '@/routes'
import app from '@/shell/app.vue'
import { createSiteRouter, isGuarded } from '@/shell/router'
// Last, so that the theme follows every screen's styles.
import '@/theme/theme.scss'

const router = createSiteRouter(routes)
const root = createApp(app).use(router).use(kit)

// An unguarded screen belongs to the first frame, so reaching it must not look like a route change.
// A guarded one waits for the server, and the frame is drawn meanwhile.
if (!isGuarded(router.resolve(location.pathname))) await router.isReady()
root.mount('#app')
