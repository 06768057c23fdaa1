import { pathSegment } from '@/shell/addresses'
import { request } from '@/shell/api_client'
import { newestOnly } from '@/shell/newest_only'
import { asRecord, asText, isRecord, type reply_body } from '@/shell/replies'
import { waitForLast } from '@/shell/wait_for_last'
import type { stored_record } from '../records'
import type { failure_report } from '../use_failure_report'
import type { editor_state, opening } from './use_editor'
import type { paged_list, row_list } from './use_list'

export interface page_parts<Row> extends failure_report {
  list: row_list<Row>
  editor: editor_state<Row>
}

export interface endpoint {
  path: string
  /** The reply member that holds the record. */
  key: string
  /** The text for the message bar. */
  message: (reply: reply_body) => unknown
}

/** The members of an update in their order. "index" is the row's position among the rows shown. */
export type update_fields<Row> = ((keyof Row & string) | 'index')[]

type write<Row> = (opening: opening<Row>) => Promise<void>

function finish<Row>({ bar, editor }: page_parts<Row>, opening: opening<Row>, text: unknown) {
  bar.show(asText(text))
  if (editor.isOpen(opening)) editor.close()
}

/** Shows a new record after the rows, unless a list load has brought it in the meantime. */
export function appendRow<Row extends stored_record>(
  list: paged_list<Row>,
  record: unknown,
  total?: unknown,
): void {
  if (!isRecord(record) || Object.keys(record).length === 0) return
  if (list.rows.some(({ id }) => id === record.id)) return
  list.rows = [...list.rows, record as Row]
  list.total = Number(total) || list.total + 1
}

export function createRecord<Row extends stored_record>(
  parts: page_parts<Row> & { list: paged_list<Row> },
  { path, key, message }: endpoint,
): write<Row> {
  return async (opening) => {
    const reply = await request('post', path, opening.editedItem)
    appendRow(parts.list, reply[key], asRecord(reply[key]).total)
    finish(parts, opening, message(reply))
  }
}

export function updateRecord<Row extends stored_record>(
  parts: page_parts<Row>,
  { path, key, message }: endpoint,
  fields: update_fields<Row>,
): write<Row> {
  return async (opening) => {
    const { id } = opening.editedItem
    const form: reply_body = { ...opening.editedItem, index: opening.editedIndex }
    const body = Object.fromEntries(fields.map((name) => [name, form[name]]))
    const reply = await request('put', `${path}/${pathSegment(id)}`, body)

    // The rows may have been replaced while the request was out, so look the row up again.
    const stored = reply[key]
    if (isRecord(stored))
      parts.list.rows = parts.list.rows.map((row) => (row.id === id ? { ...row, ...stored } : row))
    finish(parts, opening, message(reply))
  }
}

/** The dialog's "Save". It waits for the last chosen picture, and presses made meanwhile count as one. */
export function saveAction<Row>({ editor, report }: page_parts<Row>, update: write<Row>, create = update) {
  const startSave = newestOnly()
  return async () => {
    const { opening } = editor
    const isNewest = startSave()
    const isComplete = (await waitForLast(() => opening.reading)) ?? true
    if (!isComplete || !isNewest() || !editor.isOpen(opening)) return

    const write = opening.editedIndex < 0 ? create : update
    await write(opening).catch((failure) => report('save', failure))
  }
}

/** A row's bin. The total stays as it was until the next list load. */
export function deleteAction<Row extends stored_record>(
  { list, bar, report }: page_parts<Row>,
  { path, key, message }: endpoint,
  question = 'Are you sure you want to delete this item?',
) {
  return async ({ id }: Row) => {
    if (!confirm(question)) return
    try {
      const reply = await request('delete', `${path}/${pathSegment(id)}`)
      if (reply[key]) list.rows = list.rows.filter((row) => row.id !== id)
      bar.show(asText(message(reply)))
    } catch (failure) {
      report('delete', failure)
    }
  }
}
