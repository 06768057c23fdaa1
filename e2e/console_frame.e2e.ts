/*
 * Covers the frame round the console's screens: logging in and out, the guard on its pages, the
 * end of a session and the side menu. The tests judge mainly by the address reached, the calls
 * sent and what is left in the browser's storage. Replies kept back with app.hold let a test
 * choose when they arrive, such as after a logout.
 */
import { expect, logins, site, test } from './support/test.ts'

const { email, password } = logins.staff

test('staff log in from the keyboard, see the counts, move about and log out', async ({ app, page }) => {
  await app.load('/adminlogin')
  await expect(app.button('Login')).toBeDisabled()
  await expect(page.getByText('is required')).toHaveCount(0)

  await app.fill({ Login: 'admin' })
  await expect(page.getByText('E-mail must be valid')).toBeVisible()
  await app.fill({ Login: email })
  // Enter must move the focus to the password, since the typing that follows names no field.
  await page.keyboard.press('Enter')
  await page.keyboard.type(password)
  await page.keyboard.press('Enter')

  await expect(page.locator('.summary')).toHaveText([
    '14Total Users',
    '8Total Categories',
    '112Total Videos',
    '17Total Transactions',
  ])
  await app.expectBody('POST /api/login', { email, password })
  // The token left in storage is stale at this point and must not go out with a login.
  expect(app.sent('POST /api/login')[0]?.headers()).not.toHaveProperty('authorization')

  const answerRoles = await app.hold('GET /api/roles')
  await page.getByText('Setting').click()
  await app.link('Role').click()
  await expect(page.getByRole('heading', { name: 'Role' })).toBeVisible()
  // One check serves the whole visit, though the dashboard and the roles have both been opened.
  expect(app.sent('GET /api/verify').map((call) => call.url())).toEqual([`${site}/api/verify`])

  // Left unanswered, so the move to the login page may not wait for the server. The 401 for the
  // roles then comes after the logout and must not set off a second one.
  await app.hold('POST /admin/api/logout')
  await app.button('Logout').click()
  await answerRoles({ status: 401 })
  await app.roundTrip()
  await app.expectPath('/adminlogin')
  expect(app.sent('POST /admin/api/logout')).toHaveLength(1)
  expect(await app.stored()).toEqual({ terms: 'true' })
})

test('a refused login shows its status, and a reply without a token is no login', async ({ app }) => {
  await app.load('/adminlogin')
  await app.fill({ Login: email, Password: password })

  for (const reply of [
    { json: { token: '' } },
    { json: { token: null } },
    { json: {} },
    'no answer',
  ] as const) {
    const answerLogin = await app.hold('POST /api/login')
    await app.button('Login').click()
    await answerLogin(reply)
  }
  await expect(app.messageBar).toBeHidden()
  // None of the four replies may overwrite the stored token or raise a message.
  expect(await app.stored()).toEqual({ terms: 'true', token: 'stale' })

  // With both texts in the reply, status wins over error.
  await app.answer('POST /api/login', { status: 422, json: { status: 'Not staff', error: 'Other' } })
  await app.button('Login').click()
  await expect(app.messageBar).toHaveText('Not staff')
})

test("a viewer's session does not open the console, and is kept", async ({ app }) => {
  await app.load('/admin/users', { as: 'viewer' })
  await app.expectPath('/adminlogin')
  expect(Object.keys(await app.stored()).sort()).toEqual(['kest_data', 'terms', 'token'])
})

test('the dashboard ends the session on "sessionexpire", but not on a bare 401', async ({ app }) => {
  const answerCounts = await app.hold('GET /api/dashboard')
  await app.load('/admin/dashboard', { as: 'staff' })
  await answerCounts({ status: 401 })
  expect(await app.stored()).toHaveProperty('token')

  // The message decides, not the status: the 401 above kept the token and this 500 ends the
  // session. Unlike after a logout, kest_data stays.
  await app.answer('GET /api/dashboard', { status: 500, json: { message: 'sessionexpire' } })
  await app.page.reload()
  await app.expectPath('/adminlogin')
  expect(Object.keys(await app.stored()).sort()).toEqual(['kest_data', 'terms'])
})

test('on a narrow window the side menu opens over the page and closes on a link', async ({ app, page }) => {
  const drawer = page.locator('.v-navigation-drawer')
  await app.resize(1264)
  await app.load('/admin', { as: 'staff' })
  await app.link('Tags').click()
  await expect(app.rows).toHaveCount(5)
  await expect(drawer).toHaveClass(/--active/)

  await app.resize(1263)
  await expect(drawer).not.toBeInViewport()
  // The first and the last lead to the page already shown.
  for (const [link, group] of [['Tags'], ['Role', 'Setting'], ['Role']] as const) {
    await app.button('Menu').click()
    // Role lies inside Setting, which stays open after the second turn, so the third goes straight
    // to the link.
    if (group) await page.getByText(group).click()
    await app.link(link).click()
    await expect(drawer).not.toBeInViewport()
  }

  await app.link('Torvi Admin').click()
  await expect(page.locator('footer')).toBeAttached()
})
