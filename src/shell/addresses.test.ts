/*
 * Checks that `pathSegment` keeps a value whole within one segment, or throws.
 */
import { expect, test } from 'vitest'
import { pathSegment } from './addresses'

test.each([7, 'a/b', '../users', '1?page=2#top', '%2e%2e', '..\\x', 'फ़िल्म'])(
  '%s stays one segment',
  (value) => {
    // Parsing resolves dot segments and splits off queries, so poor encoding would show.
    const url = new URL(`/api/tags/${pathSegment(value)}`, 'https://example.com')
    expect(url.pathname.split('/').map(decodeURIComponent)).toEqual(['', 'api', 'tags', String(value)])
  },
)

test.each(['.', '..', '', null, undefined, {}])('%s is refused', (value) => {
  expect(() => pathSegment(value)).toThrow()
})
