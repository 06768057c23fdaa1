import { expect, type Page, type Request, type Route } from '@playwright/test'
import type { demo_server, demo_user } from './demo_server.ts'
import { site } from './origins.ts'

interface open_options {
  as?: demo_user
  origin?: string
  /** Stored keys to start with, over those of the session. A null leaves the key out. */
  stored?: Record<string, string | null>
}

/** A JSON reply, a page of HTML, or none at all. */
export type answer = { status?: number; json?: unknown; html?: string } | 'no answer'

export function respond(route: Route, answer: answer): Promise<void> {
  if (answer === 'no answer') return route.abort()
  const { status = 200, json = {}, html } = answer
  return route.fulfill(
    html === undefined ? { status, json } : { status, body: html, contentType: 'text/html' },
  )
}

export const isCall = (request: Request) => request.resourceType() === 'xhr'

/** "METHOD /path", or with a query as well when `call` has one. */
function matches(request: Request, call: string): boolean {
  const { pathname, search } = new URL(request.url())
  return isCall(request) && `${request.method()} ${pathname}${call.includes('?') ? search : ''}` === call
}

/** The screens in a browser page, with what they send and store. */
export class App {
  readonly calls: Request[] = []
  readonly overlay
  readonly dialog
  readonly messageBar
  /** Of a console table. */
  readonly rows
  readonly tableFooter

  constructor(
    readonly page: Page,
    readonly server: demo_server,
  ) {
    this.overlay = page.locator('#overlay_loader')
    this.dialog = page.locator('.v-dialog.v-overlay--active').last()
    this.messageBar = page.locator('.v-snackbar--active').getByRole('status')
    this.rows = page.locator('tbody tr')
    this.tableFooter = page.locator('.v-data-table-footer')
    page.on('request', (request) => isCall(request) && this.calls.push(request))
  }

  /** Starts as a returning visitor. Without a session, a stale token keeps the download dialog shut. */
  async load(path: string, { as, origin = site, stored }: open_options = {}) {
    const keys = { terms: 'true', token: 'stale', ...(as && (await this.server.sessionOf(as))), ...stored }
    await this.page.goto(`${origin}/demo/embed/blank`)
    await this.page.evaluate((entries) => {
      localStorage.clear()
      for (const [key, value] of entries) if (value !== null) localStorage.setItem(key, value)
    }, Object.entries<string | null>(keys))
    await this.page.goto(origin + path)
  }

  async open(path: string, options?: open_options) {
    await this.load(path, options)
    await expect(this.overlay).toBeHidden()
  }

  /** Opens a console page as staff, and waits for its rows. */
  async openConsole(route: string) {
    await this.load(`/admin/${route}`, { as: 'staff' })
    await expect(this.rows.first()).toBeVisible()
    await expect(this.page.getByText('Loading... Please wait')).toBeHidden()
  }

  /** Changes the address under the running page, as a step through the history does. */
  async go(path: string) {
    await this.page.evaluate((address) => {
      history.pushState(null, '', address)
      dispatchEvent(new PopStateEvent('popstate'))
    }, path)
  }

  /** Stops the page's clock, so that timers fire only through `page.clock`. */
  async stopClock() {
    await this.page.clock.install({ time: '2030-06-15T12:00:00Z' })
    await this.page.clock.pauseAt('2030-06-15T13:00:00Z')
  }

  /** Needs a stopped clock. */
  async expectOverlayFor(milliseconds: number) {
    await expect(this.overlay).toBeVisible()
    await this.page.clock.runFor(milliseconds - 1)
    await expect(this.overlay).toBeVisible()
    await this.page.clock.runFor(1)
    await expect(this.overlay).toBeHidden()
  }

  async answer(call: string, answer: answer) {
    await this.page.route('**', (route) =>
      matches(route.request(), call) ? respond(route, answer) : route.fallback(),
    )
  }

  /** Holds back the next such call. The result lets it go on, or answers it, and waits for it to end. */
  async hold(call: string) {
    let held: Route | undefined
    await this.page.route('**', (route) =>
      !held && matches(route.request(), call) ? (held = route) : route.fallback(),
    )

    return async (answer?: answer) => {
      await expect.poll(() => held, `${call} was sent`).toBeDefined()
      const route = held as Route
      await (answer ? respond(route, answer) : route.fallback())
      await (await route.request().response())?.finished()
      await this.roundTrip()
    }
  }

  /** Lets the page act on the replies that it has had, without its clock: one request there and back. */
  async roundTrip() {
    await this.page.evaluate(() => fetch('/demo/bridge.js').then(() => undefined))
  }

  /** Accepts every alert from now on, and gives the list that their texts join. */
  collectAlerts(): string[] {
    const alerts: string[] = []
    this.page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      return dialog.accept()
    })
    return alerts
  }

  sent(call: string): Request[] {
    return this.calls.filter((request) => matches(request, call))
  }

  /** The queries sent so far with such calls. */
  queries(call: string): string[] {
    return this.sent(call).map((request) => new URL(request.url()).search)
  }

  /** Compares as text, because the order of the members is part of the contract. */
  async expectBody(call: string, body: object) {
    await expect.poll(() => this.sent(call).at(-1)?.postData(), call).toBe(JSON.stringify(body))
  }

  async expectPath(path: string) {
    await expect(this.page).toHaveURL((url) => url.pathname === path)
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }))
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true })
  }

  link(name: string) {
    return this.page.getByRole('link', { name, exact: true })
  }

  /** The visible input with this label. */
  field(label: string) {
    return this.page
      .getByLabel(label, { exact: true })
      .and(this.page.locator('input, textarea'))
      .filter({ visible: true })
      .last()
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value)
  }

  select(label: string) {
    return this.page.locator('.v-select').filter({ has: this.page.getByLabel(label, { exact: true }) })
  }

  async choose(label: string, option: string) {
    await this.select(label).locator('.v-field').click()
    await this.page.getByRole('option', { name: option, exact: true }).click()
  }

  async pickDate(label: string, year: string, month: string, day: string) {
    await this.field(label).click()
    const picker = this.page.locator('.v-date-picker')
    for (const text of [year, month, day]) {
      await picker.locator('> * > :not(.v-date-picker-controls)').getByText(text, { exact: true }).click()
    }
    await expect(picker).toBeHidden()
  }

  async clickInRow(position: number, name: string) {
    await this.rows.nth(position).getByLabel(name, { exact: true }).click()
  }

  async choosePageSize(size: string) {
    await this.tableFooter.locator('.v-field').click()
    await this.page.getByRole('option', { name: size, exact: true }).click()
  }

  resize(width: number) {
    return this.page.setViewportSize({ width, height: 800 })
  }
}
