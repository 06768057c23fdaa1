/*
 * Runs the viewer's and the console's screens against servers that reply badly, one test for each
 * pair of area and bad server. A test puts serveBadly in front of the app's calls, opens the
 * screens in turn, lets act press and fill what it finds, and checks the outcome with
 * expectUnbroken. The function that serveBadly returns must be awaited before a check, or replies
 * still on their way would go unseen. The variable isCheckValid, read anew at each session check,
 * decides whether that check is bad too.
 */
import type { Route } from '@playwright/test'
import { isCall, respond, type answer, type App } from './support/app.ts'
import { consolePages } from './support/console_pages.ts'
import { consoleScreens, viewerScreens } from './support/screens.ts'
import { expect, logins, test } from './support/test.ts'

const { email, password } = logins.staff

/**
 * As live HTML this picture fails to load and its handler sets window.markupRan, which
 * expectReadable looks for. Shown as plain text it does neither.
 */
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
  // A container is offered before its entries, so a replaced one is not walked. Null counts as a
  // replacement; undefined alone means keep and go deeper.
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

/**
 * The reply itself is level 0. In { data: { videos: [{ … }] } } level 1 makes data null, level 2
 * videos, and level 3 each entry of videos. Texts and numbers at that level stay as they are.
 */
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

    // Sent with the staff token, whatever the page itself holds, so real data comes back even when
    // the stored token is garbage.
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
    // Raised before the first await and lowered in finally, so that a failed answer cannot leave
    // the wait below turning for ever.
    underWay++
    await answerCall(route).finally(() => underWay--)
  })

  return async () => {
    // Declared outside the loop body because the condition reads it. One quiet round trip ends the
    // wait; a reply that set off a further call makes calls longer than seen and costs another
    // turn.
    let seen: number
    do {
      seen = app.calls.length
      await app.roundTrip()
    } while (underWay > 0 || app.calls.length > seen)
  }
}

/** What to do on a screen so that its actions meet the server too: buttons to press and fields to fill. */
const actions: Record<string, (string | Record<string, string>)[]> = {
  '/login': [{ 'Enter Your Email': email, 'Enter Your Password': password }, 'Login'],
  '/forgot_password': [
    { 'Enter Your Email': email },
    'Send',
    { 'Enter Otp': '123456' },
    'Submit',
    { 'Enter  Your New Password': password, 'Confirm Your Password': password },
    'Chang Password',
  ],
  '/edit_profile': ['Reset Password', { 'Type New Password': password }, 'Reset', 'Update'],
  '/contact': [{ Message: 'Hello' }, 'SEND'],
  '/subscribe': ['Payumoney', 'Paykun', 'Pay Now'],
  '/payumoney': [{ 'Enter phone': '555' }, 'Submit'],
  // A wrong password, since a login would load a new page.
  '/adminlogin': [{ Login: email, Password: 'wrong' }, 'Login'],
  '/admin/register': [{ Email: 'new@example.com', Password: password }, 'Submit'],
  '/admin/users': [
    'Register',
    { Email: 'newer@example.com', Password: password },
    'Submit',
    'Edit',
    'Save',
    'Delete',
  ],
  '/admin/supports': ['View', 'Reply', 'Send'],
  '/admin/item': ['Add New Item', 'Save', 'Edit', 'Save', 'Delete'],
  ...Object.fromEntries(
    consolePages.flatMap(({ route, writes }) =>
      writes
        ? [[`/admin/${route}`, [writes.add, { [writes.field]: 'Typed' }, 'Save', 'Edit', 'Save', 'Delete']]]
        : [],
    ),
  ),
}

/** Takes each step that the screen offers: after a bad reply, a row or a dialog may not be there. */
async function act(app: App, path: string, settle: () => Promise<void>) {
  for (const step of actions[path] ?? []) {
    if (typeof step === 'string') {
      // Runs in the page, so a missing button is passed over instead of waited for, and a covered
      // one can still be pressed. Of several buttons with the same name, the last in the document
      // is taken.
      await app.page.locator('button').evaluateAll((buttons, name) => {
        const named = buttons.findLast((button) => (button.ariaLabel ?? button.textContent.trim()) === name)
        if (named instanceof HTMLElement) named.click()
      }, step)
      await settle()
    } else if (await app.field(Object.keys(step)[0] ?? '').count()) {
      // The first label stands for the whole step: if its field is absent, nothing is filled.
      await app.fill(step)
    }
    await expectReadable(app, path)
  }
}

async function expectUnbroken(app: App, path: string) {
  await expect(async () => {
    // Needs the clock that the test installs. Each try skips a second of page time, so a timer
    // that closes the overlay need not run in real time.
    await app.page.clock.fastForward(1000)
    expect(await app.overlay.isVisible(), `the overlay on ${path}`).toBe(false)
  }).toPass({ intervals: [0], timeout: 10_000 })
  await expectReadable(app, path)
}

async function expectReadable(app: App, path: string) {
  // The attribute is looked for as well as the flag, since markup may be in the page before its
  // handler has run. Field values are read apart because textContent leaves them out, and data:
  // sources are skipped, as encoded bytes could spell NaN by chance.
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
  // Finds values turned into text by mistake: an object put into an address reads [object Object],
  // or %5Bobject once it is encoded.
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
      // Without a listener Playwright dismisses dialogs, and a question before an action would be
      // answered with no.
      page.on('dialog', (dialog) => dialog.accept())
      // A 204 keeps the page where it is when a hand-off leaves for a gateway.
      await page.route(/\/(paykun|payumoney)\//, (route) => route.fulfill({ status: 204 }))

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
        // Where no reply holds a record, there must be no row.
        if (badServer.answer) expect(await page.locator('[aria-label=Edit]').count(), path).toBe(0)
      }
    })
  }
}
