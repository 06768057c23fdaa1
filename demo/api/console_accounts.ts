/*
 * Lets staff list, create, change and delete accounts, and switch a role's access to single
 * functions on and off. Accounts are rows of the users table, with the role's name added to a copy
 * on the way out. Access is not a table: it is a set of "role:function" strings, in which presence
 * means granted.
 */
import { Hono } from 'hono'
import { updatedPassword } from '../passwords.ts'
import type { store } from '../store.ts'
import { isOn, type row } from '../table.ts'
import { createAccount } from './account.ts'
import { bodyOf, notFound, pick, refuse } from './http.ts'
import { pagedList } from './resources.ts'
import { currentStaff } from './sessions.ts'

/**
 * The fields that staff may set directly. The password is kept apart because it has to be hashed:
 * createAccount does so on a create, and updatedPassword handles it on an update.
 */
const accountFields = ['name', 'email', 'role_id', 'dob', 'status', 'access']

/** Accounts and access lists. The caller has checked the session on every path under /api. */
export function consoleAccountsApi(store: store) {
  const { users, roles, modules, moduleFunctions, grants } = store
  const withRole = (user: row) => ({ ...user, rolename: roles.get(user.role_id)?.name })

  return new Hono()
    .get('/api/getusers', (c) =>
      c.json({ users: pagedList(c, users.rows.map(withRole), ['id', 'email', 'name']) }),
    )
    .post('/admin/register', async (c) => {
      // Called for its throw alone, as this path is not under /api.
      currentStaff(store, c)
      const user = createAccount(store, pick(await bodyOf(c), ...accountFields, 'password'))
      return c.json({ status: 'Created.', users: withRole(user) })
    })
    .put('/api/update/:id', async (c) => {
      const user = users.get(c.req.param('id')) ?? notFound()
      const body = await bodyOf(c)
      if (!body.email) refuse(403, { error: 'The e-mail address is required.' })
      users.update(user, { ...pick(body, ...accountFields), ...updatedPassword(body.password) })
      return c.json({ user: withRole(user), status: 'Saved.' })
    })
    .delete('/api/delete/:id', (c) => {
      users.remove(users.get(c.req.param('id')) ?? notFound())
      return c.json({ user: true })
    })
    .get('/api/acl/:id', (c) => {
      const role = roles.get(c.req.param('id')) ?? notFound()
      // Lists every function, granted or not. For role 2 and function 7 the key is "2:7", and
      // aclstatus is 1 if the set holds it and 0 if not.
      const acl = moduleFunctions.rows.map(({ id, name, module_id }) => ({
        id,
        mname: modules.get(module_id)?.name,
        mfname: name,
        aclstatus: Number(grants.has(`${role.id}:${id}`)),
      }))
      return c.json({ acl, role: pick(role, 'id', 'name') })
    })
    .post('/api/acl', async (c) => {
      const { id, role_id, aclstatus } = await bodyOf(c)
      // Must build the key just as the list above does. As text, an id sent as "7" and one sent as
      // 7 give the same key.
      if (isOn(aclstatus)) grants.add(`${role_id}:${id}`)
      else grants.delete(`${role_id}:${id}`)
      return c.json({ message: isOn(aclstatus) ? 'Access granted.' : 'Access withdrawn.' })
    })
}
