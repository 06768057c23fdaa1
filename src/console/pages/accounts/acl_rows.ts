import { shallowReactive } from 'vue'
import { asText } from '@/shell/replies'
import type { acl_entry_record, status_flag } from '../../records'

export interface access_row {
  key: symbol
  entry: acl_entry_record
  giveaccess(aclstatus?: status_flag): Promise<void>
}

/** An entry whose switch saves at once. `save` tells whether the server took the change. */
export function accessRow(
  received: acl_entry_record,
  save: (entry: acl_entry_record) => Promise<boolean>,
): access_row {
  const entry = shallowReactive({ ...received })
  let confirmed = { flip: 0, aclstatus: entry.aclstatus }
  let flips = 0
  let unanswered = 0

  async function giveaccess(aclstatus: status_flag = false) {
    const flip = ++flips
    entry.aclstatus = aclstatus
    unanswered++
    if ((await save(entry)) && flip > confirmed.flip) confirmed = { flip, aclstatus }
    // Quick flips overlap, so the switch settles only when the last of them has been answered.
    if (--unanswered === 0) entry.aclstatus = confirmed.aclstatus
  }

  return { key: Symbol(), entry, giveaccess }
}

export function matching(rows: access_row[], search: string): access_row[] {
  const text = search.trim().toLowerCase()
  if (!text) return rows
  return rows.filter(({ entry }) =>
    [entry.mname, entry.mfname, entry.aclstatus].some((cell) => asText(cell).toLowerCase().includes(text)),
  )
}

/** Modules in alphabetical order, each with its rows in the order given. */
export function groupByModule(rows: access_row[]) {
  const groups = new Map<string, { mname: string; rows: access_row[] }>()
  for (const row of rows) {
    const mname = asText(row.entry.mname)
    const group = groups.get(mname) ?? { mname, rows: [] }
    group.rows.push(row)
    groups.set(mname, group)
  }
  return [...groups.values()].sort((a, b) => a.mname.toLowerCase().localeCompare(b.mname.toLowerCase()))
}
