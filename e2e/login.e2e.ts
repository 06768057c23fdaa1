/*
 * Checks the login and registration screens from the outside: what they send, what they show and
 * what they keep in local storage. The first group opens /login before its tests, while the
 * storage group prepares the browser itself, because its tests differ in when storage breaks.
 * Replies are steered with `app.answer` and `app.hold`, which must be registered before the key
 * press or click that sends the request. Unless a test overrides them, `app.load` seeds `terms`
 * and a `stale` token, so one or both turn up in the expected storage.
 */
import type { answer, App } from './support/app.ts'
import { expect, logins, site, test, unreachable } from './support/test.ts'

const { email, password } = logins.viewer
/**
 * Keyed by field label, because `fill` finds an input by its label. Spreading it lets a test
 * replace or add a field.
 */
const credentials = { 'Enter Your Email': email, 'Enter Your Password': password }

test.describe('login', () => {
  test.beforeEach(({ app }) => app.open('/login'))

  test('the button waits for a valid form, but Enter sends anyway', async ({ app }) => {
    await app.fill({ ...credentials, 'Enter Your Email': 'a@b' })
    await expect(app.button('Login')).toBeDisabled()

    // Enter on this button has to toggle the field without submitting the form. The list compared
    // at the end holds one call, so a submit from here would show up as a second.
    await app.button('Show password').press('Enter')
    await expect(app.field('Enter Your Password')).toHaveAttribute('type', 'text')
    await app.field('Enter Your Password').press('Enter')
    await expect(app.messageBar).toHaveText('Wrong e-mail or password.')
    expect(app.sent('POST /login').map((call) => call.postDataJSON())).toEqual([{ email: 'a@b', password }])
  })

  test('the session is stored as received and sent from then on', async ({ app }) => {
    // Parsing and serialising this text again would drop its extra spaces, so the comparison with
    // `kest_data` below passes only for the untouched string.
    const user_data = '{ "id": 5,  "name": "Kit" }'
    // Held so that the request is still open while the progress circle is looked for.
    const answerLogin = await app.hold('POST /login')
    await app.fill(credentials)
    await app.button('Login').click()
    await app.expectBody('POST /login', { email, password })
    await expect(app.page.locator('form .v-progress-circular')).toBeVisible()
    await answerLogin({ json: { user_token: 'fresh', user_data } })

    await expect.poll(() => app.sent('GET /homepage')[0]?.headers().authorization).toBe('Bearer fresh')
    expect(await app.stored()).toMatchObject({ token: 'fresh', kest_data: user_data })
  })

  test('a failure shows its text, logs no secret and leaves the form usable', async ({ app, page }) => {
    // Logged objects are searched in depth: a failure holds its request several levels down.
    const logged: Promise<string>[] = []
    page.on('console', (message) =>
      logged.push(...message.args().map((value) => value.evaluate((held) => JSON.stringify(held)))),
    )
    // A 403 shows the error from its body, a 500 shows the status text in place of its body, and a
    // missing reply shows the `unreachable` text.
    const failures: [answer, string][] = [
      [{ status: 403, json: { error: 'Blocked' } }, 'Blocked'],
      [{ status: 500, json: { error: 'Stack trace' } }, 'Internal Server Error'],
      ['no answer', unreachable],
    ]
    await app.fill(credentials)

    for (const [failure, text] of failures) {
      // Playwright tries the newest route first, so this round's answer overrides those of earlier
      // rounds.
      await app.answer('POST /login', failure)
      await app.button('Login').click()
      await expect(app.messageBar).toHaveText(text)
    }
    await expect(app.button('Login')).toBeEnabled()
    expect(await app.stored()).toEqual({ terms: 'true', token: 'stale' })
    expect((await Promise.all(logged)).join()).not.toContain(password)
  })

  test('a reply without a token is no login', async ({ app }) => {
    await app.fill(credentials)
    // JSON drops `undefined`, so the three replies carry an empty token, a null one and none at
    // all. The form is filled once; later rounds rely on Enter sending even while the button is
    // disabled.
    for (const user_token of ['', null, undefined]) {
      const answerLogin = await app.hold('POST /login')
      await app.field('Enter Your Password').press('Enter')
      await answerLogin({ json: { user_token, user_data: '{}' } })
    }

    await app.expectPath('/login')
    await expect(app.button('Login')).toBeDisabled()
    await expect(app.messageBar).toBeHidden()
    expect(await app.stored()).toEqual({ terms: 'true', token: 'stale' })
  })

  test('the message bar hides after six seconds', async ({ app, page }) => {
    await app.stopClock()
    await app.field('Enter Your Password').press('Enter')
    await expect(app.messageBar).toBeAttached()
    // The locator asks for the active class, so it stops matching once the bar closes. After 5999
    // ms the bar must still be open, and the next millisecond must close it.
    await page.clock.runFor(5999)
    await expect(app.messageBar).toBeAttached()
    await page.clock.runFor(1)
    await expect(app.messageBar).not.toBeAttached()
  })
})

test.describe('without local storage', () => {
  const forbidden = `Object.defineProperty(window, 'localStorage', {
    get() { throw new DOMException('Access is denied.', 'SecurityError') },
  })`
  // Lets `token` through and fails on `kest_data`, so a login can break between its two writes.
  const fullAfterToken = `{
    const { setItem } = Storage.prototype
    Storage.prototype.setItem = function (key, value) {
      if (key === 'kest_data') throw new DOMException('No room.', 'QuotaExceededError')
      setItem.call(this, key, value)
    }
  }`

  async function expectUnstoredLogin(app: App, path: string, fields: Record<string, string>) {
    await app.fill(fields)
    await app.button('Login').click()
    await expect(app.messageBar).toContainText('does not let this site store')
    await expect(app.button('Login')).toBeEnabled()
    await app.expectPath(path)
  }

  test('the open screens work, and both logins say why they cannot', async ({ app, page }) => {
    // An init script runs before the page's own scripts on every navigation, so it covers the
    // second `goto` too. `app.open` cannot be used, as it writes to storage itself; without its
    // seeded keys, Close and Accept have to be clicked first.
    await page.addInitScript(forbidden)
    await page.goto(site)
    await app.button('Close').click()
    await app.button('Accept').click()
    await expect(app.button('Accept')).toBeHidden()
    await app.link('Silent Harbour').first().click()
    await expectUnstoredLogin(app, '/login', credentials)

    await page.goto(`${site}/admin/users`)
    await expectUnstoredLogin(app, '/adminlogin', {
      Login: logins.staff.email,
      Password: logins.staff.password,
    })
  })

  test("half a login is not kept beside another user's record", async ({ app, page }) => {
    await app.open('/login', { stored: { kest_data: '{"id":9}' } })
    // Runs after `open`, which must first be able to write the other user's `kest_data`.
    await page.evaluate(fullAfterToken)
    await expectUnstoredLogin(app, '/login', credentials)
    // Neither the new token nor the old record may remain: a token beside `{"id":9}` would join
    // one user's session to another's data.
    expect(await app.stored()).toEqual({ terms: 'true' })
  })
})

test.describe('registration', () => {
  test('needs a birth date and the terms, and keeps the form when refused', async ({ app, page }) => {
    await app.open('/register')
    await app.fill({ 'Enter Your Name': 'Vera', ...credentials })
    await page.getByRole('checkbox').check()
    // Everything but the birth date is filled in, so that alone keeps the button disabled.
    await expect(app.button('Register')).toBeDisabled()

    await app.pickDate('Enter Your Date of Birth', '1950', 'Jan', '1')
    await page.getByRole('checkbox').uncheck()
    await expect(page.getByText('You must agree to continue!')).toBeVisible()
    await expect(app.button('Register')).toBeDisabled()

    await page.getByRole('checkbox').check()
    await app.button('Register').click()
    await expect(app.messageBar).toHaveText('This e-mail address is already registered.')
    await expect(app.field('Enter Your Date of Birth')).toHaveValue('1950-01-01')
    await expect(app.button('Register')).toBeEnabled()
  })

  test.describe('east of Greenwich', () => {
    test.use({ timezoneId: 'Pacific/Auckland' })

    test('the picker ends at today in UTC and works from the keyboard', async ({ app, page }) => {
      // 20:00 UTC on 15 June is 08:00 on 16 June in Auckland, twelve hours ahead. The local date
      // is therefore the 16th, while the picker must end at the 15th. The clock is set before the
      // page loads, so the app starts with this time.
      await page.clock.install({ time: '2030-06-15T20:00:00Z' })
      await app.open('/register')
      await app.field('Enter Your Date of Birth').press('Enter')

      const years = page.locator('.v-date-picker-years button')
      await expect(years.first()).toHaveText('1950')
      await expect(years.last()).toHaveText('2030')

      // These are class name endings of the picker's three steps. Focus must move into each new
      // grid by itself, since the loop does nothing but press Enter.
      for (const grid of ['years', 'months', 'month']) {
        await expect(page.locator(`.v-date-picker-${grid}:focus-within`)).toBeVisible()
        if (grid === 'month')
          await expect(
            page.locator('.v-date-picker-month').getByRole('button', { name: /June 16/ }),
          ).toBeDisabled()
        await page.keyboard.press('Enter')
      }
      await expect(app.field('Enter Your Date of Birth')).toHaveValue(/^2030-06-\d\d$/)
      await expect(app.field('Enter Your Date of Birth')).toBeFocused()
    })
  })
})
