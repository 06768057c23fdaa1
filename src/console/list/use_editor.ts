import { shallowReactive } from 'vue'
import { useHasLeft } from '@/shell/has_left'
import type { row_list } from './use_list'

/**
 * One opening of the dialog. Whatever ends late (a lookup, a file read, a save) holds on to the
 * opening that began it, and so can never touch a later one.
 */
export interface opening<Row> {
  key: symbol
  editedItem: Partial<Row>
  /** The edited row's position when the dialog opened; -1 for a new record. */
  editedIndex: number
  /** The read of the last chosen picture into the form. It tells whether it succeeded. */
  reading?: Promise<boolean>
}

export interface editor_options<Row> {
  /** The empty form, with its members in the order in which a create sends them. */
  defaultItem: Partial<Row>
  /** The members that the form holds in another shape than the row. */
  adjustForEdit?: (row: Row) => Partial<Row>
  onOpen?: (opening: opening<Row>) => void
}

export interface editor_state<Row> {
  dialog: boolean
  opening: opening<Row>
  opendialog(): void
  editItem(row: Row): void
  close(): void
  /** False once that opening's dialog has closed, or gone with its page. */
  isOpen(opening: opening<Row>): boolean
}

export function useEditor<Row extends object>(
  list: row_list<Row>,
  options: editor_options<Row>,
): editor_state<Row> {
  const { defaultItem, adjustForEdit, onOpen } = options
  const hasLeft = useHasLeft()
  let resetTimer: number | undefined

  function newOpening(item = defaultItem, editedIndex = -1): opening<Row> {
    return { key: Symbol(), editedItem: shallowReactive({ ...item }), editedIndex }
  }

  function open(opening: opening<Row>) {
    clearTimeout(resetTimer)
    editor.opening = opening
    editor.dialog = true
    onOpen?.(opening)
  }

  const editor: editor_state<Row> = shallowReactive({
    dialog: false,
    opening: newOpening(),
    opendialog: () => open(newOpening()),
    editItem: (row: Row) => open(newOpening({ ...row, ...adjustForEdit?.(row) }, list.rows.indexOf(row))),
    close() {
      editor.dialog = false
      clearTimeout(resetTimer)
      // The form keeps its content while the dialog fades out.
      resetTimer = window.setTimeout(() => (editor.opening = newOpening()), 300)
    },
    isOpen: (opening: opening<Row>) => editor.dialog && editor.opening === opening && !hasLeft(),
  })
  return editor
}
