/*
 * Checks what surrounds the pages: first-visit notices, header, drawer, bottom navigation, and
 * where unknown paths lead. Each test decides on the origin, the stored values or the window
 * width, opens a path, and looks at what is drawn or stored. The `phone` origin stands for the
 * phone app, which shows less around its pages than the web site does.
 */
import { expect, phone, site, test } from './support/test.ts'

/**
 * Null leaves a key out of the storage, so the visit starts with neither a session nor an answer
 * about cookies.
 */
const firstVisit = { stored: { token: null, terms: null } }

test('a first visit to the web site offers the app and asks about cookies', async ({ app, page }) => {
  const cookieBar = page.getByText('Zarududeder uses cookies')
  await app.open('/nowhere', firstVisit)
  await expect(app.dialog).toContainText('Note: This Website Contain 18+ content')
  await expect(app.dialog.getByRole('link')).toHaveAttribute('href', `${site}/zarududeder.apk`)
  await app.button('Close').click()

  // Ignoring hides the bar without storing anything, so the bar asks again after the reload.
  // Accepting stores `terms`, which keeps it away on the third load.
  await app.button('Ignore').click()
  await expect(cookieBar).toBeHidden()
  expect(await app.stored()).toEqual({})

  await page.reload()
  await app.button('Close').click()
  await app.button('Accept').click()
  expect(await app.stored()).toEqual({ terms: 'true' })

  await page.reload()
  // A bar that has not been drawn yet would pass as hidden, so the test first waits for the
  // download dialog, which comes back on each load.
  await expect(app.link('Get it on Google Play')).toBeVisible()
  await expect(cookieBar).toBeHidden()
})

test('the phone app has no download dialog, cookie bar or footer content', async ({ app, page }) => {
  await app.open('/', { ...firstVisit, origin: phone })
  await expect(app.link('Sign In | Register')).toBeVisible()
  await expect(app.dialog).toBeHidden()
  await expect(page.getByText('Zarududeder uses cookies')).toBeHidden()
  await expect(page.locator('footer')).toHaveText('')
})

test('the phone app shows the stored session only from its first navigation on', async ({ app }) => {
  await app.open('/', { as: 'viewer', origin: phone })
  // The session is in storage from the start, yet the header offers the sign-in link until the
  // first navigation.
  await expect(app.link('Sign In | Register')).toBeVisible()
  await app.link('Category').click()
  await expect(app.button('Hi,Vera Viewer')).toBeVisible()
})

// A missing value, text that is no JSON, and two values that parse but are not a user object. None
// may break the header.
for (const kest_data of [null, '{broken', '"text"', '[1]']) {
  test(`a stored user of ${kest_data} is greeted without a name`, async ({ app }) => {
    await app.load('/nowhere', { stored: { kest_data } })
    await expect(app.button('Hi,')).toBeVisible()
  })
}

test('up to 980 px the buttons give way to the drawer', async ({ app, page }) => {
  // Both sides of the limit are tested: 981 still shows the buttons, 980 the drawer.
  await app.resize(981)
  await app.open('/nowhere', { as: 'viewer' })
  await expect(app.link('Subscribe')).toBeVisible()
  await expect(app.button('Menu')).toBeHidden()

  await app.resize(980)
  await expect(app.button('Hi,Vera Viewer')).toBeHidden()
  await app.button('Menu').click()
  const drawer = page.locator('.v-navigation-drawer')
  await expect(drawer.locator('.v-list-item')).toHaveText(['Home', 'Subscribe', 'View Profile', 'Logout'])
  await expect(app.button('Close menu')).toBeFocused()
  await page.keyboard.press('Escape')
  // A closed drawer may stay in the document beside the visible area, so its position is checked
  // instead of its presence.
  await expect(drawer).not.toBeInViewport()
  await expect(app.button('Menu')).toBeFocused()
})

test('the bottom navigation marks the open section and leads back', async ({ app, page }) => {
  const gold = 'rgb(241, 184, 21)'
  const shortcuts = page.getByRole('navigation', { name: 'Shortcuts' }).locator('.v-btn')
  await app.open('/')
  await expect(shortcuts).toHaveText(['Home', 'View Profile', 'Category'])
  await expect(shortcuts.first()).toHaveCSS('color', gold)

  await app.go('/category/comedy')
  // Back appears away from the home page and moves Home from the first place to the second, hence
  // `nth(1)` below.
  await expect(shortcuts).toHaveText(['Back', 'Home', 'View Profile', 'Category'])
  await expect(app.link('Category')).toHaveCSS('color', gold)
  await expect(shortcuts.nth(1)).not.toHaveCSS('color', gold)

  await app.button('Back').click()
  await app.expectPath('/')
})

test('only the exact first segment chooses console mode', async ({ app, page }) => {
  // This path starts with the same letters as `/admin` but is a viewer page, so it keeps the
  // footer. Comparing prefixes would get it wrong.
  await app.load('/administrators')
  await expect(page.locator('footer')).toBeAttached()

  await app.load('/admin/nowhere')
  await expect(page.getByText('PAGE YOU ARE LOOKING IS NOT FOUND')).toBeVisible()
  await expect(page.locator('footer, #overlay_loader')).toHaveCount(0)
})

test('an unknown path leads home: by a button on the web site, at once in the phone app', async ({
  app,
  page,
}) => {
  await app.open('/no/such/page')
  // Limited to the main area, because the navigation has a Home link too.
  await page.getByRole('main').getByRole('link', { name: 'Home' }).click()
  await app.expectPath('/')

  await app.load('/android_asset/www/index.html', { origin: phone })
  await app.expectPath('/')
})
