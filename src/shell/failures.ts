import { isAxiosError } from 'axios'
import { asRecord, asText } from './replies'
import { statusPhrase } from './status_phrases'

interface error_reply {
  error: unknown
  /** A code: "sessionexpire" or "subscriptionexpire". */
  message: unknown
  status: unknown
}

/** The member of the failure body to show. With "errorIfForbidden", any status but 403 shows its own text. */
export type failure_source = 'error' | 'status' | 'errorIfForbidden'

/** The server's answer to a failed request, if there was one. */
export function refusalOf(failure: unknown) {
  if (!isAxiosError(failure) || !failure.response) return undefined
  const { status, statusText, data } = failure.response
  return { status, statusText, body: asRecord<error_reply>(data) }
}

/** The text for a refusal, and the empty text when the server did not answer. */
export function refusalText(failure: unknown, source: failure_source = 'error'): string {
  const refusal = refusalOf(failure)
  if (!refusal) return ''

  const { status, statusText, body } = refusal
  const texts = { ...body, errorIfForbidden: status === 403 ? body.error : statusText }
  // HTTP/2 has no status text, and a body may lack the member.
  return asText(texts[source]).trim() || statusPhrase(status)
}

/** The text for any failure, answered or not. */
export function failureText(failure: unknown, source?: failure_source): string {
  return refusalText(failure, source) || 'The server could not be reached. Please try again.'
}

/** Never log the failure itself: it holds the request, with its token and any password. */
export function logFailure(failure: unknown): void {
  console.log('Request failed:', refusalOf(failure)?.status ?? 'no answer', refusalText(failure))
}
