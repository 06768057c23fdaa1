import { useRouter } from 'vue-router'
import { useMessageBar } from '@/controls/use_message_bar'
import { logFailure, refusalOf, refusalText, type failure_source } from '@/shell/failures'
import { useHasLeft } from '@/shell/has_left'
import { removeToken } from '@/shell/storage'

/** "other" is any request that is not a list load, a save or a delete. */
export type request_kind = 'list' | 'save' | 'delete' | 'other'

export interface failure_options {
  /** Where a refused session leads. Pages that end on "/login" do not test for "sessionexpire". */
  sessionEnd: '/adminlogin' | '/login'
  /** Which refusals the message bar shows, and by which text. By default a save's `error` alone. */
  refusals?: Partial<Record<request_kind, failure_source>>
}

export type failure_report = ReturnType<typeof useFailureReport>

/** A console page's message bar, and what the page does about a failed request. */
export function useFailureReport({ sessionEnd, refusals = { save: 'error' } }: failure_options) {
  const router = useRouter()
  const bar = useMessageBar()
  const hasLeft = useHasLeft()

  function report(kind: request_kind, failure: unknown): void {
    logFailure(failure)
    // A logout gets the requests still under way refused, and they must not redirect it.
    if (hasLeft()) return
    if (refusals[kind]) bar.show(refusalText(failure, refusals[kind]))

    const refusal = refusalOf(failure)
    const isRefused = kind === 'list' && refusal?.status === 401
    const hasExpired = sessionEnd === '/adminlogin' && refusal?.body.message === 'sessionexpire'
    if (isRefused || hasExpired) {
      removeToken()
      router.push(sessionEnd)
    }
  }

  return { bar, report }
}
