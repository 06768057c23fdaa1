/*
 * Extends Playwright's `test` so that a test gets its own demo server, a browser that uses this
 * server as its proxy, and an `App` over the page.
 */
import { test as base, expect } from '@playwright/test'
import { App } from './app.ts'
import { startDemoServer, type demo_server } from './demo_server.ts'

export { expect }
export { logins } from '../../demo/seed/accounts.ts'
export { phone, site } from './origins.ts'

export const unreachable = 'The server could not be reached. Please try again.'

export const test = base.extend<{ server: demo_server; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  server: async ({}, use) => {
    const server = await startDemoServer()
    await use(server)
    server.stop()
  },

  proxy: ({ server }, use) => use(server.proxy),

  app: async ({ page, server }, use) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    // The framework catches errors in screens and logs them.
    page.on('console', (message) => {
      // The browser logs a failed request as a console error too. Those are left out, so a test
      // may provoke one.
      const isFailedRequest = message.text().startsWith('Failed to load resource')
      if (message.type() === 'error' && !isFailedRequest) errors.push(message.text())
    })
    await use(new App(page, server))
    // Runs after the test's body, so an error fails even a test whose own checks passed.
    expect(errors, 'uncaught errors').toEqual([])
  },
})
