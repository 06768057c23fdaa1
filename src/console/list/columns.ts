export interface table_column<Row> {
  title: string
  /** Shown in a narrow box, cut after two lines. */
  clamped?: boolean
  /** The text to show in place of the stored value. */
  text?: (row: Row) => string
  /** The address of a thumbnail to show in its place. */
  picture?: (row: Row) => string
}

/** A table's columns in their order, by record member. A plain column is just its title. */
export type columns<Row> = { [Member in keyof Row]?: string | table_column<Row> }

export const timeStamps = { created_at: 'Created At', updated_at: 'Updated At' }

export const loadingText = 'Loading... Please wait'

const pinned = { class: 'actions-cell' }
export const actionsHeader = {
  key: 'actions',
  title: 'Actions',
  sortable: false,
  headerProps: pinned,
  cellProps: pinned,
}

export function listColumns<Row>(headers: columns<Row>) {
  return Object.entries(headers as Record<string, string | table_column<Row>>).map(([key, column]) => ({
    key: key as keyof Row & string,
    ...(typeof column === 'string' ? { title: column } : column),
  }))
}
