import type { Route } from '@playwright/test'
import { isCall, respond, type answer, type App } from './support/app.ts'
import { consoleScreens, viewerScreens } from './support/screens.ts'
import { expect, test } from './support/test.ts'

const markup = '<img src="x" onerror="window.markupRan = true">'
const errorPage = `<html><body>${markup}</body></html>`

/** Walks a reply, and replaces each value for which `change` gives anything but undefined. */
function rewrite(
  value: unknown,
  change: (value: unknown, depth: number, name: string) => unknown,
  depth = 0,
  name = '',
): unknown {
  const changed = change(value, depth, name)
  if (changed !== undefined) return changed
  if (Array.isArray(value)) return value.map((entry) => rewrite(entry, change, depth + 1))
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, rewrite(entry, change, depth + 1, key)]),
  )
}

/** The codes stay, or no row and no player would be drawn. */
const isContent = (value: unknown, name: string) =>
  typeof value !== 'object' && !['slider_type', 'source'].includes(name)

interface bad_server {
  answer?: answer
  change?: Parameters<typeof rewrite>[1]
  stored?: Record<string, string>
}

const nullsAt = (level: number): bad_server => ({
  change: (value, depth) => (depth === level && typeof value === 'object' ? null : undefined),
})

const badServers: Record<string, bad_server> = {
  'no answer': { answer: 'no answer' },
  '500 with an HTML body': { answer: { status: 500, html: errorPage } },
  '401': { answer: { status: 401 } },
  '200 with an HTML body': { answer: { html: errorPage } },
  '200 with {}': { answer: { json: {} } },
  'null for the outer lists and records': nullsAt(1),
  'null for the lists and records inside them': nullsAt(2),
  'null for their entries': nullsAt(3),
  'null for every value': { change: (value, _, name) => (isContent(value, name) ? null : undefined) },
  'markup in every text': { change: (value, _, name) => (isContent(value, name) ? markup : undefined) },
  'garbage under the stored keys': { stored: { token: '{"\n😀', kest_data: '{"id":', terms: '\0' } },
  'a stored user of the wrong shape': { stored: { kest_data: '{"id":{},"name":{"a":1},"email":[{}]}' } },
}

/** Puts the bad server behind every call, and gives a function that waits until none is under way. */
async function serveBadly(
  app: App,
  { answer, change }: bad_server,
  token: string,
  isCheckValid: () => boolean | undefined,
) {
  let underWay = 0

  async function answerCall(route: Route) {
    const request = route.request()
    const checkResult = request.url().endsWith('/verify') ? isCheckValid() : undefined
    if (checkResult !== undefined) return respond(route, { status: checkResult ? 200 : 401 })
    if (answer) return respond(route, answer)

    const real = await app.server.request(request.url(), {
      method: request.method(),
      body: request.postData(),
      headers: { Authorization: `Bearer ${token}` },
    })
    const json: unknown = await real.json().catch(() => ({}))
    return respond(route, { status: real.status, json: change ? rewrite(json, change) : json })
  }

  await app.page.route('**', async (route) => {
    if (!isCall(route.request())) return route.fallback()
    underWay++
    await answerCall(route).finally(() => underWay--)
  })

  return async () => {
    let seen: number
    do {
      seen = app.calls.length
      await app.roundTrip()
    } while (underWay > 0 || app.calls.length > seen)
  }
}

/** Sends what each screen can send with the least typing, so that the replies to actions are covered too. */
async function act(app: App, path: string, settle: () => Promise<void>) {
  const press = async (name: string) => {
    await app.button(name).first().dispatchEvent('click')
    await settle()
  }
  async function typeAndSend(label: string) {
    await app.field(label).fill('viewer@example.com')
    await app.field(label).press('Enter')
  }

  if (new URL(app.page.url()).pathname !== path) return
  if (path === '/login') await typeAndSend('Enter Your Password')
  if (path === '/adminlogin') await typeAndSend('Password')
  if (path === '/forgot_password') await typeAndSend('Enter Your Email')
  if (path === '/edit_profile') await press('Update')
  if (path === '/subscribe') await press('Paykun')
  if (path === '/contact') await typeAndSend('Message').then(() => press('SEND'))

  const addButton = app.page.locator('main header').getByRole('button', { name: /^Add(?! New Support)/ })
  if (await addButton.count()) {
    const rowsBefore = await app.rows.count()
    const hasRecords = (await app.button('Edit').count()) > 0
    await (hasRecords ? app.button('Edit').first() : addButton).dispatchEvent('click')
    await settle()
    await press('Save')
    await expect(app.rows).toHaveCount(rowsBefore)
  }
  await settle()
}

async function expectUnbroken(app: App, path: string) {
  await expect(async () => {
    await app.page.clock.fastForward(1000)
    expect(await app.overlay.isVisible(), `the overlay on ${path}`).toBe(false)
  }).toPass({ intervals: [0], timeout: 10_000 })

  const { shown, markupRan } = await app.page.evaluate(() => ({
    markupRan: 'markupRan' in window || document.querySelector('[onerror]') !== null,
    shown: [
      document.body.textContent,
      ...[...document.querySelectorAll('input')].map(({ value }) => value),
      ...[...document.querySelectorAll('[href], [src]:not([src^="data:"])')].map(
        (element) => element.getAttribute('href') ?? element.getAttribute('src'),
      ),
    ],
  }))
  const sent = app.calls.map((call) => `${call.url()} ${call.postData()}`)

  expect(markupRan, `markup on ${path}`).toBe(false)
  expect([...shown, ...sent].join('\n'), path).not.toMatch(/undefined|NaN|\[object|%5Bobject/)
}

for (const [name, badServer] of Object.entries(badServers)) {
  for (const [area, guarded, paths] of [
    ["viewer's screens", '/view_profile', viewerScreens],
    ['console', '/admin/tag', consoleScreens],
  ] as const) {
    test(`the ${area} against ${name}`, async ({ app, page }) => {
      test.slow()
      const { token } = await app.server.sessionOf('staff')
      let isCheckValid: boolean | undefined
      const settle = await serveBadly(app, badServer, token, () => isCheckValid)
      await page.clock.install()

      // First with the session check as bad as the rest.
      await app.load(guarded, { as: 'staff', stored: badServer.stored })
      await settle()
      await expectUnbroken(app, guarded)

      // Then with checks that let each screen open.
      for (const path of paths) {
        isCheckValid = path !== '/login'
        await app.go(path)
        await settle()
        await act(app, path, settle)
        await expectUnbroken(app, path)
      }
    })
  }
}
