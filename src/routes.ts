/*
 * Maps each address of the site to its screen and decides which screens need a session first.
 * `main.ts` hands `routes` to `createSiteRouter`, whose `beforeEach` hook sets the token header
 * before a `beforeEnter` guard from `@/shell/router` asks the server about the session. The guard
 * then lets the screen open or redirects. The console's screens hang as children under one guarded
 * parent, and the two video addresses share one set of options. All screens are imported
 * statically, so a move never waits for a script to load.
 */
import type { RouteRecordRaw } from 'vue-router'
import forgot_password_page from '@/account/login/forgot_password_page.vue'
import login_page from '@/account/login/login_page.vue'
import register_page from '@/account/login/register_page.vue'
import reset_password_page from '@/account/login/reset_password_page.vue'
import edit_profile_page from '@/account/profile/edit_profile_page.vue'
import view_profile_page from '@/account/profile/view_profile_page.vue'
import about_page from '@/account/site/about_page.vue'
import contact_page from '@/account/site/contact_page.vue'
import error_page from '@/account/site/error_page.vue'
import help_page from '@/account/site/help_page.vue'
import privacy_page from '@/account/site/privacy_page.vue'
import refund_policy_page from '@/account/site/refund_policy_page.vue'
import terms_page from '@/account/site/terms_page.vue'
import thanks_page from '@/account/site/thanks_page.vue'
import payumoney_page from '@/account/subscription/payumoney_page.vue'
import subscribe_page from '@/account/subscription/subscribe_page.vue'
import all_categories_page from '@/catalogue/browse/all_categories_page.vue'
import all_tags_page from '@/catalogue/browse/all_tags_page.vue'
import category_page from '@/catalogue/browse/category_page.vue'
import tag_videos_page from '@/catalogue/browse/tag_videos_page.vue'
import home_page from '@/catalogue/home/home_page.vue'
import video_page from '@/catalogue/video/video_page.vue'
import admin_dashboard_page from '@/console/frame/admin_dashboard_page.vue'
import admin_layout from '@/console/frame/admin_layout.vue'
import admin_login_page from '@/console/frame/admin_login_page.vue'
import admin_acl_page from '@/console/pages/accounts/admin_acl_page.vue'
import admin_module_functionality_page from '@/console/pages/accounts/admin_module_functionality_page.vue'
import admin_module_page from '@/console/pages/accounts/admin_module_page.vue'
import admin_register_page from '@/console/pages/accounts/admin_register_page.vue'
import admin_role_page from '@/console/pages/accounts/admin_role_page.vue'
import admin_users_page from '@/console/pages/accounts/admin_users_page.vue'
import admin_category_page from '@/console/pages/catalogue/admin_category_page.vue'
import admin_item_page from '@/console/pages/catalogue/admin_item_page.vue'
import admin_slider_page from '@/console/pages/catalogue/admin_slider_page.vue'
import admin_tag_page from '@/console/pages/catalogue/admin_tag_page.vue'
import admin_videos_page from '@/console/pages/catalogue/admin_videos_page.vue'
import admin_currency_page from '@/console/pages/office/admin_currency_page.vue'
import admin_menu_page from '@/console/pages/office/admin_menu_page.vue'
import admin_setting_page from '@/console/pages/office/admin_setting_page.vue'
import admin_support_page from '@/console/pages/office/admin_support_page.vue'
import admin_transactions_page from '@/console/pages/office/admin_transactions_page.vue'
import { console_guard, login_page_guard, viewer_guard } from '@/shell/router'

/**
 * Children of `/admin`, shown inside `admin_layout`. The paths have no leading slash, so they
 * extend the parent's: `acl/:id` answers to `/admin/acl/7`, while `/acl/:id` would sit at the
 * root. They carry no guard of their own, because entering any of them from outside enters the
 * parent, whose `console_guard` runs; moving from one child to another does not run it again.
 * Names must be unique across the whole table, since the router drops an earlier route when a
 * later one takes its name; hence `registeradmin` beside the viewers' `register`.
 */
const consolePages: RouteRecordRaw[] = [
  { path: 'dashboard', name: 'dashboard', component: admin_dashboard_page },
  { path: 'role', name: 'role', component: admin_role_page },
  { path: 'menu', name: 'menu', component: admin_menu_page },
  { path: 'slider', name: 'slider', component: admin_slider_page },
  { path: 'setting', name: 'setting', component: admin_setting_page },
  { path: 'currency', name: 'currency', component: admin_currency_page },
  { path: 'supports', name: 'supports', component: admin_support_page },
  { path: 'acl/:id', name: 'acl', component: admin_acl_page },
  { path: 'module_functionality', name: 'module_functionality', component: admin_module_functionality_page },
  { path: 'module', name: 'module', component: admin_module_page },
  { path: 'users', name: 'users', component: admin_users_page },
  { path: 'register', name: 'registeradmin', component: admin_register_page },
  { path: 'category', name: 'category', component: admin_category_page },
  { path: 'transactions', name: 'transactions', component: admin_transactions_page },
  { path: 'videos', name: 'videos', component: admin_videos_page },
  { path: 'item', name: 'item', component: admin_item_page },
  { path: 'tag', name: 'tag', component: admin_tag_page },
]

/**
 * Shared by both video routes, so that guard and overlay behaviour cannot drift apart. `as const`
 * keeps `'staying'` a literal type; widened to `string`, it would no longer fit `waitsForReply`.
 * The router runs `beforeEnter` only when a route record is entered: going from `/video/7` to
 * `/video/8` does not ask the server again, but going to `/video/8/jazz` does, as that is a
 * separate record.
 */
const video = {
  component: video_page,
  beforeEnter: viewer_guard,
  meta: { waitsForReply: 'staying' },
} as const

/**
 * The order does not matter, because the router ranks paths by how specific they are; the
 * catch-all at the end gets only what nothing else matches, such as `/admin/nosuch`, which
 * therefore skips `console_guard`. The targets of the guards' redirects must not send the visitor
 * back: `/login` uses `login_page_guard`, which leaves for `/` only with a valid session, and `/`
 * and `/adminlogin` have no guard. Keep the name `adminlogin`, since `bearer_hook` compares
 * against it. `/payumoney` has no name, so it is reached by path only.
 */
export const routes: RouteRecordRaw[] = [
  { path: '/video/:id', name: 'Video', ...video },
  { path: '/video/:id/:tag', name: 'Videotag', ...video },
  { path: '/login', name: 'Login', component: login_page, beforeEnter: login_page_guard },
  { path: '/contact', name: 'contact', component: contact_page, beforeEnter: viewer_guard },
  { path: '/view_profile', name: 'view_profile', component: view_profile_page, beforeEnter: viewer_guard },
  { path: '/edit_profile', name: 'edit_profile', component: edit_profile_page, beforeEnter: viewer_guard },
  { path: '/', name: 'index', component: home_page, meta: { waitsForReply: 'opening' } },
  { path: '/subscribe/:redir?', name: 'subscribe', component: subscribe_page, beforeEnter: viewer_guard },
  { path: '/reset_password', name: 'reset_password', component: reset_password_page },
  { path: '/about', name: 'about', component: about_page },
  { path: '/help', name: 'help', component: help_page },
  { path: '/thanks', name: 'thanks', component: thanks_page },
  { path: '/payumoney', component: payumoney_page },
  { path: '/category/:id', name: 'categories', component: category_page },
  { path: '/category', name: 'all_catg', component: all_categories_page },
  { path: '/tag', name: 'tags', component: all_tags_page },
  { path: '/tag/:id', name: 'tag_page', component: tag_videos_page },
  { path: '/register', name: 'register', component: register_page },
  { path: '/aboutus', name: 'About', component: about_page },
  { path: '/refundpolicy', name: 'Refundpolicy', component: refund_policy_page },
  { path: '/policy', name: 'Privacy', component: privacy_page },
  { path: '/forgot_password', name: 'forgot_password', component: forgot_password_page },
  { path: '/termsservice', name: 'TermsService', component: terms_page },
  { path: '/adminlogin', name: 'adminlogin', component: admin_login_page },
  {
    path: '/admin',
    name: 'admin',
    component: admin_layout,
    beforeEnter: console_guard,
    children: consolePages,
  },
  { path: '/:unmatched(.*)*', name: 'ErrorPage', component: error_page },
]
