import { Hono, type Context } from 'hono'
import type { store } from '../store.ts'
import type { fields, row, Table } from '../table.ts'
import { bodyOf, notFound, refuse } from './http.ts'

type text_member = 'status' | 'message'

export interface resource {
  table: Table
  /** The reply member that holds a record. */
  key: string
  listKey?: string
  deleteKey?: string
  /** The reply member that holds the text after a create, an update and a delete. */
  texts: [text_member, text_member, text_member]
  /** The field that must not be empty. */
  required: string
  /** The field that `query` searches. */
  searched?: string
  /** Adds what list rows carry from other tables. */
  present?: (record: row) => row
  /** Lists, and answers a create with, every row at once. */
  unpaged?: boolean
}

export function pagedList(c: Context, rows: row[], searched: string[] = []) {
  const { page, per_page, query = '' } = c.req.query()
  const matches = (record: row) =>
    searched.some((name) => String(record[name]).toLowerCase().includes(query.toLowerCase()))
  const found = query ? rows.filter(matches) : rows

  const current_page = Math.max(Number(page) || 1, 1)
  const size = Number(per_page) || 5
  return {
    data: found.slice((current_page - 1) * size, current_page * size),
    total: found.length,
    current_page,
  }
}

export function resourceApi({ uploads }: store, resource: resource) {
  const { table, key, listKey = key, deleteKey = key, required, searched, unpaged } = resource
  const { present = (record) => record } = resource
  const [createText, updateText, deleteText] = resource.texts
  const allRows = () => table.rows.map(present)

  async function submitted(c: Context): Promise<fields> {
    const values = await bodyOf(c)
    delete values.index
    if (!values[required]) refuse(403, { error: `The ${required.replace('_', ' ')} is required.` })
    if (!String(values.image).startsWith('data:')) return values

    const image = `upload-${uploads.size + 1}.svg`
    uploads.set(image, String(values.image))
    return { ...values, image }
  }

  return new Hono()
    .get('/', (c) =>
      c.json({ [listKey]: unpaged ? allRows() : pagedList(c, allRows(), searched ? [searched] : []) }),
    )
    .post('/', async (c) => {
      const created = present(table.insert(await submitted(c)))
      return c.json({
        [key]: unpaged ? allRows() : { ...created, total: table.rows.length },
        [createText]: 'Created.',
      })
    })
    .put('/:id', async (c) => {
      const stored = table.update(table.get(c.req.param('id')) ?? notFound(), await submitted(c))
      return c.json({ [key]: present(stored), [updateText]: 'Saved.' })
    })
    .delete('/:id', (c) => {
      table.remove(table.get(c.req.param('id')) ?? notFound())
      return c.json({ [deleteKey]: true, [deleteText]: 'Deleted.' })
    })
}
