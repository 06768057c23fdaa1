/*
 * Checks which text a failed request shows: the body's member, the status text, the standard
 * phrase or the fixed sentence.
 */
import { expect, test } from 'vitest'
import { failureText, refusalText, type failure_source } from './failures'

// An `error` that is an object counts as empty, so the 422 row falls through to the phrase.
test.each<[failure_source, number, string, unknown, string]>([
  ['error', 422, 'Unprocessable', { error: 'Name taken' }, 'Name taken'],
  ['error', 500, '', '<html>', 'Internal Server Error'],
  ['error', 422, '', { error: { name: ['taken'] } }, 'Unprocessable Content'],
  ['error', 599, '', null, 'Error 599'],
  ['status', 403, 'Forbidden', { status: 'Wrong password', error: 'No' }, 'Wrong password'],
  ['errorIfForbidden', 403, 'Forbidden', { error: 'Blocked' }, 'Blocked'],
  ['errorIfForbidden', 403, '', {}, 'Forbidden'],
  ['errorIfForbidden', 500, 'Oops', { error: 'Stack trace' }, 'Oops'],
  ['errorIfForbidden', 503, '', { error: 'Stack trace' }, 'Service Unavailable'],
])('%s of %i "%s" %j reads "%s"', (source, status, statusText, data, text) => {
  // A plain object will do, as axios recognises its errors by the `isAxiosError` flag.
  expect(failureText({ isAxiosError: true, response: { status, statusText, data } }, source)).toBe(text)
})

test('a failure without an answer is no refusal', () => {
  expect(refusalText({ isAxiosError: true })).toBe('')
  expect(failureText({ isAxiosError: true })).toBe('The server could not be reached. Please try again.')
})
