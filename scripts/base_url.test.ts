/*
 * Checks which values pass as the server's origin.
 */
import { expect, test } from 'vitest'
import { baseUrlProblem } from './base_url.ts'

test.each(['https://watch.example.com', 'http://127.0.0.1:8080'])('accepts %s', (value) => {
  expect(baseUrlProblem(value)).toBeUndefined()
})

// The last four are valid URLs whose text differs from their origin: ":443", for example, is
// dropped as the default port.
test.each([
  undefined,
  '',
  'watch.example.com',
  'ftp://watch.example.com',
  'https://watch.example.com/',
  'https://watch.example.com/app',
  'https://watch.example.com:443',
  'https://Watch.example.com',
])('refuses %s and names the setting', (value) => {
  expect(baseUrlProblem(value)).toContain('VITE_BASE_URL')
})
