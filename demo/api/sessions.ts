/*
 * Logs viewers and staff in and out, and tells the other routes who is calling. A login stores a
 * random token against the user's id; currentViewer goes from the Authorization header through
 * that map to the row, and currentStaff narrows it to staff. The row is looked up on every
 * request, so switching an account off works at once, even while its token is still stored.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { hashPassword } from '../passwords.ts'
import { staffRoleId } from '../seed/accounts.ts'
import type { store } from '../store.ts'
import { isOn, type row } from '../table.ts'
import { bodyOf, pick, refuse } from './http.ts'

const tokenOf = (c: Context) => c.req.header('Authorization')?.replace(/^Bearer /, '') ?? ''
const isStaff = (user: row) => Number(user.role_id) === staffRoleId && isOn(user.access)
const sessionExpired = () => refuse(401, { error: 'Your session has ended.', message: 'sessionexpire' })

export function currentViewer(store: store, c: Context): row {
  const user = store.users.get(store.sessions.get(tokenOf(c)))
  return user && isOn(user.status) ? user : sessionExpired()
}

export function currentStaff(store: store, c: Context): row {
  const user = currentViewer(store, c)
  // A viewer with a valid session who is not staff gets the same 401 as someone with none.
  return isStaff(user) ? user : sessionExpired()
}

export function sessionsApi(store: store) {
  async function logIn(c: Context, mayEnter: (user: row) => boolean) {
    const { email, password } = await bodyOf(c)
    const user = store.users.findBy('email', email)
    // For an unknown address the left side is undefined and differs from the hash, so the later
    // tests have a user to work on. Every cause gives the same text.
    if (user?.password !== hashPassword(password) || !isOn(user.status) || !mayEnter(user)) {
      const text = 'Wrong e-mail or password.'
      refuse(403, { error: text, status: text })
    }
    const token = randomUUID()
    store.sessions.set(token, user.id)
    // user_data is JSON text inside the JSON reply, so the receiver has to parse it a second time.
    return { token, user_data: JSON.stringify(pick(user, 'id', 'name', 'email')) }
  }

  function logOut(c: Context) {
    store.sessions.delete(tokenOf(c))
    return c.json({ status: 'Logged out' })
  }

  return (
    new Hono()
      .post('/login', async (c) => {
        const { token, user_data } = await logIn(c, () => true)
        return c.json({ user_token: token, user_data })
      })
      .get('/verify', (c) => c.json(pick(currentViewer(store, c), 'id')))
      .get('/logout', logOut)
      .post('/api/login', async (c) => c.json(await logIn(c, isStaff)))
      .get('/api/verify', (c) => c.json(pick(currentStaff(store, c), 'id')))
      // The console's logout path is relative to whichever page is open.
      .on('POST', ['/api/logout', '/admin/api/logout', '/admin/:page/api/logout'], logOut)
  )
}
