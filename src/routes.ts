import type { RouteRecordRaw } from 'vue-router'
import error_page from '@/account/site/error_page.vue'

export const routes: RouteRecordRaw[] = [
  { path: '/:unmatched(.*)*', name: 'ErrorPage', component: error_page },
]
