/*
 * Invents the people of the demo: roles, three accounts to log in with, and further viewers to
 * fill the lists. Rows carry no ids here; a table numbers them from 1 in list order, so the
 * position in a list is the id that other data refers to. Passwords are hashed as the accounts are
 * made, while the plain ones stay in the list of logins for display. Subscription dates count from
 * the moment the module loads.
 */
import { hashPassword } from '../passwords.ts'
import { daysFromNow } from '../table.ts'

/**
 * These two ids must match the places of "Administrator" and "Viewer" in the roles list.
 */
export const staffRoleId = 1
export const viewerRoleId = 2

/**
 * The plain passwords are kept because the start script prints them and the account list hashes
 * them.
 */
export const logins = {
  viewer: { description: 'Viewer with a subscription', email: 'viewer@example.com', password: 'viewer-demo' },
  expired: {
    description: 'Viewer whose plan has run out',
    email: 'expired@example.com',
    password: 'expired-demo',
  },
  staff: { description: 'Staff (console)', email: 'admin@example.com', password: 'admin-demo' },
}

/**
 * New roles belong at the end: putting one in front would shift the ids that accounts and grants
 * use.
 */
export const roles = ['Administrator', 'Viewer', 'Editor', 'Support agent', 'Accountant', 'Reviewer'].map(
  (name) => ({ name, status: 1 }),
)

/**
 * A negative daysLeft puts the end of the subscription in the past. The slice keeps the first 10
 * characters, the date without its time. The role is the viewer's unless the caller overrides it.
 */
function account(name: string, login: { email: string; password: string }, daysLeft: number) {
  return {
    name,
    email: login.email,
    password: hashPassword(login.password),
    role_id: viewerRoleId,
    dob: '1990-04-12',
    phone: '2025550142',
    status: 1,
    access: 1,
    subscription_date: daysFromNow(daysLeft).slice(0, 10),
  }
}

/**
 * The first six, in lower case, are also the senders of the seeded support messages, so a change
 * here needs one there.
 */
const otherViewers = [
  'Asha',
  'Bruno',
  'Chen',
  'Dalia',
  'Emeka',
  'Farah',
  'Goran',
  'Hana',
  'Ivo',
  'Jaya',
  'Kofi',
]

/**
 * Ids follow this order: 1 is the viewer, 2 the expired viewer, 3 the staff member and 4 to 14 the
 * others, who share the first viewer's password. Their days left run from -12 in steps of 5 to 38,
 * so the first three have also run out. Seeded payments refer to ids 1 to 14.
 */
export const users = [
  account('Vera Viewer', logins.viewer, 30),
  account('Eli Expired', logins.expired, -10),
  { ...account('Sam Staff', logins.staff, 365), role_id: staffRoleId },
  ...otherViewers.map((name, index) =>
    account(
      `${name} Sample`,
      { ...logins.viewer, email: `${name.toLowerCase()}@example.com` },
      index * 5 - 12,
    ),
  ),
]
