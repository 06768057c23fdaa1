import { shallowReactive, toRef } from 'vue'
import { request, useLoadingHooks } from '@/shell/api_client'
import { newestOnly } from '@/shell/newest_only'
import { asList, asRecord, type reply_body } from '@/shell/replies'
import type { failure_report } from '../use_failure_report'

export const page_size_choices = [5, 10, 15]

export interface row_list<Row> {
  /** Replaced as a whole on every change. */
  rows: Row[]
  loading: boolean
  /** Loads the rows again. */
  initialize(): void
}

export interface paging_report {
  page: number
  itemsPerPage: number
}

export interface paged_list<Row> extends row_list<Row> {
  /** Rows over all of the server's pages. */
  total: number
  /** The page that the table's footer is on. */
  page: number
  perpage: number
  paginate(report: paging_report): void
  searchitem(text: string): void
}

export interface paging_options {
  path: string
  /** The reply member that holds the page. */
  listKey: string
  /** For a list with a search: the `query` that paging carries, if any. */
  query?: () => string | undefined
}

/** Ties `loading` to the requests, and gives a loader that drops every reply but the newest. */
function useListLoad(list: { loading: boolean }, { report }: failure_report) {
  useLoadingHooks(toRef(list, 'loading'))()
  const startLoad = newestOnly()

  return async (send: () => Promise<reply_body>, fill: (reply: reply_body) => void) => {
    const isNewest = startLoad()
    try {
      const reply = await send()
      if (isNewest()) fill(reply)
    } catch (failure) {
      if (isNewest()) report('list', failure)
    }
  }
}

/** A list that comes in one reply. It is not loaded until `initialize` runs. */
export function useWholeList<Row>(
  failures: failure_report,
  send: () => Promise<reply_body>,
  rowsOf: (reply: reply_body) => Row[],
): row_list<Row> {
  const list: row_list<Row> = shallowReactive({
    rows: [],
    loading: true,
    initialize: () => load(send, (reply) => (list.rows = rowsOf(reply))),
  })
  const load = useListLoad(list, failures)
  return list
}

/** A list that the server pages. The table's first paging report loads it. */
export function usePagedList<Row>(failures: failure_report, options: paging_options): paged_list<Row> {
  const { path, listKey, query } = options
  /** The page whose rows are shown. */
  let cpage = 0
  let loadsUnderWay = 0

  const list: paged_list<Row> = shallowReactive({
    rows: [],
    total: 0,
    loading: true,
    page: 1,
    perpage: 5,
    initialize: () => loadPage(list.page, query?.()),
    searchitem: (text: string) => loadPage(1, text),
    paginate({ page, itemsPerPage }: paging_report) {
      const isShown = page === cpage && itemsPerPage === list.perpage && loadsUnderWay === 0
      list.page = page
      list.perpage = itemsPerPage
      // With a search, the same page may hold other rows by now.
      if (query || !isShown) list.initialize()
    },
  })
  const load = useListLoad(list, failures)

  async function loadPage(page: number, text: string | undefined) {
    const search = text === undefined ? '' : `query=${encodeURIComponent(text)}&`
    const send = () => request('get', `${path}?${search}page=${page}&per_page=${list.perpage}`)

    loadsUnderWay++
    await load(send, (reply) => {
      const { data, total, current_page } = asRecord(reply[listKey])
      list.rows = asList<Row>(data)
      list.total = Number(total) || list.rows.length
      cpage = Number(current_page) || page
      if (query) list.page = cpage
    })
    loadsUnderWay--
  }

  return list
}
