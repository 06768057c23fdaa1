/*
 * Follows the app from route to route: when a session is checked, how it ends, where the page
 * scrolls to and how long the loader overlay stays. `app.load` or `app.open` starts the app
 * afresh, while links, menu entries and `app.go` move within the running page and keep its state.
 * `app.sent` and `app.calls` then show how often /verify was asked and with which header. The
 * overlay tests share a stopped clock, so their timers advance only through `page.clock`.
 */
import { expect, site, test } from './support/test.ts'

test.describe('session guards', () => {
  for (const path of [
    '/video/a',
    '/video/a/b',
    '/contact',
    '/view_profile',
    '/edit_profile',
    '/subscribe/pkus',
  ]) {
    test(`a refused session on ${path} is removed and ends on the login screen`, async ({ app }) => {
      await app.load(path, { stored: { kest_data: '{"id":1}' } })
      await expect(app.button('Login')).toBeVisible()
      await app.expectPath('/login')

      // The whole list is compared, so a request for page data before the check has ended would
      // fail the test. The second check belongs to the login screen, after the token is gone: the
      // missing key becomes the text `Bearer null`.
      expect(app.calls.map((call) => [call.url(), call.headers().authorization])).toEqual([
        [`${site}/verify`, 'Bearer stale'],
        [`${site}/verify`, 'Bearer null'],
      ])
      expect(await app.stored()).toEqual({ terms: 'true' })
    })
  }

  test('a valid session never sees the login screen', async ({ app }) => {
    await app.load('/login', { as: 'viewer' })
    await app.expectPath('/')
  })

  test('the session is checked when the route changes, not when only its parameters do', async ({
    app,
    page,
  }) => {
    const title = page.getByRole('heading', { level: 1 })
    await app.load('/video/silent-harbour', { as: 'viewer' })
    await expect(title).toHaveText('Silent Harbour')

    // Another parameter on the same route, so the count stays at 1. The path with a second segment
    // below is a different route and raises it to 2.
    await app.go('/video/golden-orchard')
    await expect(title).toHaveText('Golden Orchard')
    expect(app.sent('GET /verify')).toHaveLength(1)

    await app.go('/video/silent-harbour/mystery')
    await expect(title).toHaveText('Silent Harbour')
    expect(app.sent('GET /verify')).toHaveLength(2)
  })

  // The second item is the path the page starts on; the overtaking link is Category in both cases.
  // From /about it leads to another route, from /category to the one already shown.
  for (const [start, overtaking] of [
    ['another route', '/about'],
    ['the route already shown', '/category'],
  ] as const) {
    test(`a check overtaken by a link to ${start} has no effect`, async ({ app }) => {
      await app.open(overtaking, { as: 'viewer' })
      const answerCheck = await app.hold('GET /verify')
      await app.link('View Profile').click()
      await app.link('Category').click()
      // This refusal arrives after its navigation has been replaced, so it may neither redirect to
      // /login nor remove the token.
      await answerCheck({ status: 401 })

      await app.expectPath('/category')
      expect(app.sent('GET /verify')).toHaveLength(1)
      expect(await app.stored()).toHaveProperty('token')
    })
  }
})

test('logout ends the session on the device without waiting for the server', async ({ app, page }) => {
  await app.open('/about', { as: 'viewer' })
  const { token } = await app.stored()
  // Never released, so all that follows must happen while the request is still unanswered.
  await app.hold('GET /logout')
  await app.button('Hi,Vera Viewer').click()
  await page.getByText('Logout').click()

  await app.expectPath('/login')
  await expect(app.link('Sign In | Register')).toBeVisible()
  expect(app.sent('GET /logout')[0]?.headers().authorization).toBe(`Bearer ${token}`)
  expect(await app.stored()).toEqual({ terms: 'true' })
})

for (const entry of ['Logout', 'View Profile']) {
  test(`a session that "${entry}" ends on the login screen itself leaves the header and the requests`, async ({
    app,
    page,
  }) => {
    // With a token but no `kest_data`, the header greets without a name. The path is /login before
    // and after, so the header has to change without a move to another screen.
    await app.open('/login')
    await app.button('Hi,').click()
    await page.locator('.v-menu').getByText(entry).click()
    await expect(app.link('Sign In | Register')).toBeVisible()

    await app.field('Enter Your Password').press('Enter')
    await expect.poll(() => app.sent('POST /login')[0]?.headers().authorization).toBe('Bearer null')
  })
}

test('every navigation scrolls to the top, and the bar darkens past 200 px', async ({ app, page }) => {
  const toolbar = page.locator('.v-app-bar .toolbar')
  const scrollTo = (top: number) => page.evaluate((y) => window.scrollTo(0, y), top)
  await app.open('/')
  // The limit itself does not count as past: 201 darkens the bar and 200 makes it transparent
  // again.
  await scrollTo(201)
  await expect(toolbar).toHaveCSS('background-color', 'rgb(45, 38, 38)')
  await scrollTo(200)
  await expect(toolbar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')

  await app.link('Terms & Conditions').click()
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0)
  // Moves away from the top first, so that the 0 after going back has to come from the navigation.
  await scrollTo(500)
  await page.goBack()
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0)
})

test.describe('loader overlay', () => {
  test.beforeEach(({ app }) => app.stopClock())

  for (const [from, to] of [
    ['/help', '/policy'],
    ['/about', '/aboutus'],
    ['/subscribe/pkus', '/subscribe'],
    ['/nowhere', '/elsewhere'],
    ['/', '/?campaign=1'],
    ['/tag/music', '/tag/mystery'],
  ] as const) {
    test(`covers the move from ${from} to ${to} for one second`, async ({ app, page }) => {
      await app.load(from, { as: 'viewer' })
      await page.waitForLoadState('networkidle')
      // Runs past the two-second start-up limit, so the overlay seen next belongs to the move
      // alone.
      await page.clock.runFor(2000)
      await expect(app.overlay).toBeHidden()

      await app.go(to)
      await app.expectOverlayFor(1000)
    })
  }

  test('waits for the home data, but at start-up for two seconds at most', async ({ app, page }) => {
    await app.hold('GET /homepage')
    await app.load('/')
    await app.expectOverlayFor(2000)

    await app.go('/help')
    await app.expectOverlayFor(1000)
    const answerHome = await app.hold('GET /homepage')
    await app.go('/')
    await expect(app.overlay).toBeVisible()
    await page.clock.runFor(5000)
    // Without an argument the call falls through to the earlier routes. The first hold already has
    // its request, so it passes this one on to the server.
    await answerHome()
    await app.expectOverlayFor(1000)
  })

  test('waits for the reply when the video page reloads, but not when it opens', async ({ app, page }) => {
    await app.hold('POST /getvideosdata')
    await app.load('/video/silent-harbour', { as: 'viewer' })
    await expect(page.getByText('Related Videos')).toBeVisible()
    await app.expectOverlayFor(1000)
    // Brings the time since the start to 2000 ms, so the start-up limit cannot cut the next
    // overlay short.
    await page.clock.runFor(1000)

    const answerVideo = await app.hold('POST /getvideosdata')
    await app.go('/video/golden-orchard')
    await expect(app.overlay).toBeVisible()
    await page.clock.runFor(5000)
    // A failed reply must end the wait too, or the overlay would go on covering the page.
    await answerVideo({ status: 500 })
    await app.expectOverlayFor(1000)
  })
})
