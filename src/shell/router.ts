import { watch } from 'vue'
import {
  createRouter,
  createWebHistory,
  isNavigationFailure,
  NavigationFailureType,
  useRouter,
  type NavigationGuard,
  type RouteLocationNormalized,
  type RouteLocationResolved,
  type RouteRecordRaw,
} from 'vue-router'
import { api_client } from './api_client'
import { newestOnly } from './newest_only'
import { serverUrl } from './site_config'
import { removeSession, storedToken } from './storage'

declare module 'vue-router' {
  interface RouteMeta {
    /**
     * The move after which the loader overlay stays until the screen's reply, and not for the usual
     * second: opening the screen, or its staying on for a new address.
     */
    waitsForReply?: 'opening' | 'staying'
  }
}

const startNavigation = newestOnly()

function bearer_hook(to: RouteLocationNormalized): void {
  if (to.name === 'adminlogin') return
  api_client.defaults.headers.common.Authorization = `Bearer ${storedToken() || 'null'}`
}

/** A guard that asks the server about the session, and redirects to the path that `decide` gives, if any. */
function sessionGuard(path: string, decide: (isValid: boolean) => string | undefined): NavigationGuard {
  return async () => {
    const isNewest = startNavigation()
    const isValid = await api_client.get(serverUrl(path)).then(
      () => true,
      () => false,
    )
    // The router drops an overtaken navigation by itself, but it would still follow its redirect.
    return isNewest() ? decide(isValid) : undefined
  }
}

export const viewer_guard = sessionGuard('/verify', (isValid) => {
  if (isValid) return undefined
  removeSession()
  return '/login'
})

export const login_page_guard = sessionGuard('/verify', (isValid) => (isValid ? '/' : undefined))

export const console_guard = sessionGuard('/api/verify', (isValid) => (isValid ? undefined : '/adminlogin'))

export function isGuarded(route: RouteLocationResolved): boolean {
  return route.matched.some(({ beforeEnter }) => beforeEnter)
}

export function createSiteRouter(routes: RouteRecordRaw[]) {
  const router = createRouter({
    history: createWebHistory('/'),
    routes,
    scrollBehavior: (to, from) => (to === from ? false : { left: 0, top: 0 }),
  })

  function onNavigation(to: RouteLocationNormalized) {
    startNavigation()
    bearer_hook(to)
  }
  router.beforeEach(onNavigation)
  // A move to the route already shown runs no hook before it, yet it overtakes a waiting navigation,
  // and may follow the end of a session.
  router.afterEach((to, _from, failure) => {
    if (isNavigationFailure(failure, NavigationFailureType.duplicated)) onNavigation(to)
  })
  return router
}

/** Runs `load` now and for every new address on which the calling screen stays. */
export function onEveryAddress(load: () => unknown): void {
  // After the flush, a screen that the route change replaced is gone, and so is this watcher.
  watch(useRouter().currentRoute, () => load(), { immediate: true, flush: 'post' })
}
