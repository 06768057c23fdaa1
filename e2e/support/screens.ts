/*
 * Lists addresses of the viewer's screens and of the console, for tests that go through them all.
 */
import { consolePages } from './console_pages.ts'

/** An address of every route, filled from the demo catalogue. */
export const viewerScreens = [
  '/',
  '/video/silent-harbour',
  '/video/silent-harbour/award-winners',
  '/category',
  '/category/originals',
  '/tag',
  '/tag/music',
  '/register',
  '/forgot_password',
  '/reset_password',
  '/view_profile',
  '/edit_profile',
  '/contact',
  '/subscribe',
  '/payumoney',
  '/about',
  '/aboutus',
  '/help',
  '/refundpolicy',
  '/policy',
  '/termsservice',
  '/thanks',
  '/nowhere',
  '/login',
]

/**
 * The middle part follows `consolePages`, so a new entry there is covered here too: 'acl/2'
 * becomes /admin/acl/2.
 */
export const consoleScreens = [
  '/admin',
  '/admin/dashboard',
  '/admin/register',
  ...consolePages.map(({ route }) => `/admin/${route}`),
  '/adminlogin',
]
