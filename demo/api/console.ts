import { Hono } from 'hono'
import type { send_mail, store } from '../store.ts'
import type { fields, row, Table } from '../table.ts'
import { consoleAccountsApi } from './console_accounts.ts'
import { bodyOf, pick, refuse } from './http.ts'
import { pagedList, resourceApi, type resource } from './resources.ts'
import { currentStaff } from './sessions.ts'

/**
 * Each member name becomes a path, so tranasactions answers at /api/tranasactions, and renaming a
 * member moves its address.
 */
function resourcesOf(store: store): Record<string, resource> {
  const inStatus: Pick<resource, 'texts' | 'required'> = {
    texts: ['status', 'status', 'status'],
    required: 'name',
  }
  const inMessage: typeof inStatus = { ...inStatus, texts: ['message', 'message', 'message'] }
  // Only the update differs from inStatus: saving a category replies with message: "Saved.", while
  // creating or deleting one replies with status.
  const updateInMessage: typeof inStatus = { ...inStatus, texts: ['status', 'message', 'status'] }
  const inCategory: Omit<resource, 'table' | 'key'> = {
    ...inStatus,
    texts: ['message', 'message', 'status'],
    // Works on a copy, so cname is not stored with the record. If the category is not found, cname
    // is undefined and JSON leaves it out.
    present: (record) => ({ ...record, cname: store.categories.get(record.category_id)?.name }),
  }

  return {
    tags: { ...inCategory, table: store.tags, key: 'tag' },
    items: { ...inCategory, table: store.items, key: 'item', unpaged: true },
    categorys: { ...updateInMessage, table: store.categories, key: 'category' },
    currency: { ...updateInMessage, table: store.currencies, key: 'currency', required: 'title' },
    videos: { ...inStatus, table: store.videos, key: 'videos', searched: 'name' },
    slider: { ...inStatus, table: store.slides, key: 'slider', required: 'title' },
    menus: { ...inStatus, table: store.menus, key: 'menu', listKey: 'menus' },
    setting: { ...inStatus, table: store.settings, key: 'setting', required: 'setting_name' },
    tranasactions: {
      ...inStatus,
      table: store.transactions,
      key: 'transaction',
      required: 'transaction_id',
      searched: 'transaction_id',
    },
    roles: { ...inMessage, table: store.roles, key: 'role', listKey: 'roles' },
    modules: { ...inMessage, table: store.modules, key: 'modules' },
    module_functionality: {
      ...inMessage,
      table: store.moduleFunctions,
      key: 'module_functionality',
      deleteKey: 'module_function',
      present: (record) => ({ ...record, mname: store.modules.get(record.module_id)?.name }),
    },
  }
}

function lookupsApi(store: store) {
  const choices = (table: Table) => table.rows.map((record) => pick(record, 'id', 'name'))
  // Without a record, or with one that has no tags, pre_select is an empty list and not missing.
  const tagChoices = (tagged?: row) => ({ tags: choices(store.tags), pre_select: tagged?.tag_id || [] })

  function menuTree(parent?: row): fields[] {
    // The outermost call has no parent, so the top level is every menu whose parent_id finds no
    // row, including one whose parent has been deleted. Menus that are each other's parents are
    // not reached from there, so they are left out and the recursion still ends.
    const children = store.menus.rows.filter((menu) => store.menus.get(menu.parent_id) === parent)
    return children.map((menu) => ({ id: menu.id, label: menu.name, children: menuTree(menu) }))
  }

  return new Hono()
    .on('GET', ['/getcatdata', '/getid'], (c) => c.json({ categories: choices(store.categories) }))
    .on('GET', ['/gettagsid/', '/gettagid/'], (c) => c.json(tagChoices()))
    .get('/gettagsid/:id', (c) => c.json(tagChoices(store.videos.get(c.req.param('id')))))
    .get('/gettagid/:id', (c) => c.json(tagChoices(store.items.get(c.req.param('id')))))
    .get('/getroledata', (c) => c.json({ roles: choices(store.roles) }))
    .get('/module_functionality_getmodel', (c) => c.json({ model: choices(store.modules) }))
    .get('/getmenuid', (c) => c.json({ menus: menuTree() }))
}

export function consoleApi(store: store, sendMail: send_mail) {
  // currentStaff throws or returns a row, so next() runs only for staff, and its promise is
  // returned for Hono to wait on. The account routes are mounted at the root because one of them,
  // /admin/register, lies outside /api and so outside this check.
  const api = new Hono()
    .use('/api/*', (c, next) => currentStaff(store, c) && next())
    .route('/', consoleAccountsApi(store))
    .route('/api', lookupsApi(store))
    .get('/api/dashboard', (c) => {
      const { users, categories, videos, transactions } = store
      // The names become the members of the reply, which is why the users table is listed as user.
      const counts = Object.entries({ user: users, categories, videos, transactions })
      return c.json({ dashboard: Object.fromEntries(counts.map(([name, { rows }]) => [name, rows.length])) })
    })
    .get('/api/support', (c) => c.json({ support: pagedList(c, store.support.rows.toReversed()) }))
    .post('/api/sendmails', async (c) => {
      const { email, reply_text } = await bodyOf(c)
      if (!email) refuse(422, { error: 'There is no address to reply to.' })
      sendMail(`Mail to ${email}: ${reply_text}`)
      // Marks every message from this address as answered, not just the one that was open.
      for (const message of store.support.rows) if (message.email === email) message.status = 1
      return c.json({ status: 'Sent.' })
    })

  for (const [path, resource] of Object.entries(resourcesOf(store))) {
    api.route(`/api/${path}`, resourceApi(store, resource))
  }
  // Ends an unmatched /api path with a 404 here. The check above still comes first, so without a
  // session the answer is 401.
  return api.all('/api/*', (c) => c.notFound())
}
