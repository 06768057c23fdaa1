import type { stored_record } from '../records'
import { useFailureReport, type failure_options } from '../use_failure_report'
import {
  createRecord,
  deleteAction,
  saveAction,
  updateRecord,
  type endpoint,
  type update_fields,
} from './record_actions'
import { useEditor, type editor_options } from './use_editor'
import { usePagedList, type paging_options } from './use_list'

/** Picks a reply member as the text for the message bar. */
export const replyStatus: endpoint['message'] = (reply) => reply.status
export const replyMessage: endpoint['message'] = (reply) => reply.message

type paged_options<Row> = failure_options & paging_options & editor_options<Row>

interface list_page_options<Row> extends paged_options<Row> {
  /** The reply member that holds a saved record. By default `listKey`. */
  recordKey?: string
  /** The reply member that confirms a delete. By default `recordKey`. */
  deleteKey?: string
  updateFields: update_fields<Row>
  messages: Record<'created' | 'updated' | 'deleted', endpoint['message']>
  deleteQuestion?: string
}

export type list_page_state<Row extends stored_record> = ReturnType<typeof useListPage<Row>>

/** A server-paged table with a dialog and a message bar, for a page that brings its own actions. */
export function usePagedParts<Row extends stored_record>(options: paged_options<Row>) {
  const failures = useFailureReport(options)
  const list = usePagedList<Row>(failures, options)
  return { ...failures, list, editor: useEditor(list, options) }
}

/** A server-paged table whose records are created, updated and deleted under its `path`. */
export function useListPage<Row extends stored_record>(options: list_page_options<Row>) {
  const { path, listKey, recordKey: key = listKey, deleteKey = key, updateFields, messages } = options
  const parts = usePagedParts(options)

  const update = updateRecord(parts, { path, key, message: messages.updated }, updateFields)
  const create = createRecord(parts, { path, key, message: messages.created })
  return {
    ...parts,
    save: saveAction(parts, update, create),
    deleteItem: deleteAction(
      parts,
      { path, key: deleteKey, message: messages.deleted },
      options.deleteQuestion,
    ),
  }
}
