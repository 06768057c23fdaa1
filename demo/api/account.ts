/*
 * Lets people register, recover a lost password and look after their own account. Recovery is a
 * chain of three calls, /sendotp, /verifyotp and /changepass, in which each of the first two
 * replies with a handle, str, that the next must send back. The handles live in a map in memory,
 * so a restart ends any recovery under way. The profile, password and contact routes get their
 * user from currentViewer, which throws when there is no valid session, so the code after it can
 * count on a row.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { Hono } from 'hono'
import { hashPassword, updatedPassword } from '../passwords.ts'
import { viewerRoleId } from '../seed/accounts.ts'
import type { send_mail, store } from '../store.ts'
import { daysFromNow, type fields, type row } from '../table.ts'
import { bodyOf, pick, refuse } from './http.ts'
import { isSubscribed } from './payments.ts'
import { currentViewer } from './sessions.ts'

/** A new account gets one day's membership, so that whoever tries the demo can watch at once. */
export function createAccount({ users }: store, values: fields): row {
  // refuse throws, so a taken address never gets as far as the insert.
  if (users.findBy('email', values.email))
    refuse(403, { error: 'This e-mail address is already registered.' })
  // The order of the members matters. The caller's values may replace status, access and phone,
  // but the three after the spread win over them, so the password is stored as a hash. An empty
  // role_id falls back to the viewer role, which is also what /register gets, as it passes none.
  return users.insert({
    status: 1,
    access: 1,
    phone: '',
    ...values,
    role_id: values.role_id || viewerRoleId,
    password: hashPassword(values.password),
    subscription_date: daysFromNow(1).slice(0, 10),
  })
}

function recoveryApi({ users }: store, sendMail: send_mail) {
  /** By handle. One without a code has passed the code check. */
  const recoveries = new Map<unknown, { user: row; code?: string }>()

  function issue(user: row, code?: string) {
    const str = randomUUID()
    recoveries.set(str, { user, code })
    return str
  }

  function redeem(str: unknown, code?: string) {
    const recovery = recoveries.get(str)
    // Removed before the code is compared, so a handle works once and a wrong code uses it up as
    // well.
    recoveries.delete(str)
    // A handle straight from /sendotp carries a code, say "123456", and /changepass redeems with
    // undefined, so the two differ and the code check cannot be skipped.
    return recovery && recovery.code === code
      ? recovery.user
      : refuse(403, { error: 'The code is not valid.' })
  }

  return new Hono()
    .post('/sendotp', async (c) => {
      const { email } = await bodyOf(c)
      const user =
        users.findBy('email', email) ?? refuse(403, { error: 'No account has this e-mail address.' })
      // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits
      // without padding.
      const code = String(randomInt(100_000, 1_000_000))
      sendMail(`Mail to ${email}: your one-time code is ${code}`)
      return c.json({ status: 'A code is on its way to you.', str: issue(user, code) })
    })
    .post('/verifyotp', async (c) => {
      const { otp, str } = await bodyOf(c)
      // The old handle is swapped for a new one without a code. String also turns a missing otp
      // into text, so a handle that has already passed cannot be verified a second time.
      return c.json({ status: 'Code accepted.', str: issue(redeem(str, String(otp))) })
    })
    .post('/changepass', async (c) => {
      const { password, str } = await bodyOf(c)
      users.update(redeem(str), { password: hashPassword(password) })
      return c.json({ status: 'Your password has been changed.' })
    })
}

export function accountApi(store: store, sendMail: send_mail) {
  const { users, support } = store
  const editable = (user: row) => pick(user, 'id', 'name', 'dob', 'phone', 'password')

  return new Hono()
    .route('/', recoveryApi(store, sendMail))
    .post('/register', async (c) => {
      const { name, email, password, dateofbirth } = await bodyOf(c)
      const user = createAccount(store, { name, email, password, dob: dateofbirth })
      return c.json({ status: 'Your account is ready. Please log in.', user_id: user.id })
    })
    .post('/profile', (c) => {
      const user = currentViewer(store, c)
      const shown = pick(user, 'id', 'name', 'email', 'dob', 'phone', 'subscription_date')
      return c.json({ data: { ...shown, activate: isSubscribed(user) ? 'Active' : 'Expired' } })
    })
    .post('/edituserprofile', (c) => c.json({ data: editable(currentViewer(store, c)) }))
    .post('/updateuserprofile/:id', async (c) => {
      const user = currentViewer(store, c)
      const body = await bodyOf(c)
      // The rows are compared by identity, which relies on users.get handing out the stored row
      // and not a copy.
      if (user !== users.get(c.req.param('id'))) refuse(403, { error: 'This is not your account.' })
      if (!body.name) refuse(422, { error: 'The name is required.' })
      // pick skips names that the body lacks, so a field that was not sent is not passed on as
      // undefined.
      users.update(user, { ...pick(body, 'name', 'phone', 'dob'), ...updatedPassword(body.password) })
      return c.json({ user: editable(user), status: 'Your profile has been updated.' })
    })
    .post('/passwordreset', async (c) => {
      const user = currentViewer(store, c)
      const { password } = await bodyOf(c)
      if (!password) refuse(422, { error: 'The password is required.' })
      users.update(user, { password: hashPassword(password) })
      return c.json({ status: 'Your password has been changed.' })
    })
    .post('/datasave', async (c) => {
      const { id } = users.update(currentViewer(store, c), pick(await bodyOf(c), 'phone'))
      return c.json({ id })
    })
    .post('/contact', async (c) => {
      const { email } = currentViewer(store, c)
      // The address comes from the account and not from the body. Status 0 means unanswered, until
      // /api/sendmails in the console sets it to 1.
      support.insert({ email, ...pick(await bodyOf(c), 'message'), status: 0 })
      return c.json({ status: 'Thank you. We will answer by e-mail.' })
    })
}
