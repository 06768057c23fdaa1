/*
 * Describes the console's navigation as plain data, where an entry either carries its own address
 * or groups the entries nested under it.
 */
import {
  mdiAccount,
  mdiAccountKey,
  mdiClipboardAccount,
  mdiCog,
  mdiFormatListBulleted,
  mdiPlay,
  mdiPresentationPlay,
  mdiQrcode,
  mdiViewDashboard,
} from '@mdi/js'

export interface sidemenu_entry {
  icon: string
  text: string
  /** Absent on an entry that only groups others. */
  hrefs?: string
  /**
   * The type lets entries nest to any depth; the list below goes one level down, with Role under
   * Setting.
   */
  childMenu?: sidemenu_entry[]
}

export const sidemenu: sidemenu_entry[] = [
  { icon: mdiViewDashboard, text: 'Dashboard', hrefs: '/admin/dashboard' },
  { icon: mdiFormatListBulleted, text: 'Category', hrefs: '/admin/category' },
  { icon: mdiClipboardAccount, text: 'Tags', hrefs: '/admin/tag' },
  { icon: mdiPlay, text: 'Videos', hrefs: '/admin/videos' },
  { icon: mdiPresentationPlay, text: 'Slider', hrefs: '/admin/slider' },
  { icon: mdiAccount, text: 'Users', hrefs: '/admin/users' },
  { icon: mdiQrcode, text: 'Transactions', hrefs: '/admin/transactions' },
  { icon: mdiQrcode, text: 'Support', hrefs: '/admin/supports' },
  { icon: mdiCog, text: 'Setting', childMenu: [{ icon: mdiAccountKey, text: 'Role', hrefs: '/admin/role' }] },
]
