/*
 * Drives the catalogue as a viewer would, with mouse and touch input: the home page's rows, the
 * category and tag pages, and the video page. Many tests use the server's own data; where an odd
 * record matters, app.answer sets a reply built with video and section, and app.hold keeps a reply
 * back until the test releases it. Both must be in place before the page makes the call.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, phone, site, test } from './support/test.ts'

const row = (page: Page, heading: string) =>
  page.locator('section', { has: page.getByRole('heading', { name: heading, exact: true }) })
/**
 * Cards scrolled out of a row are inert, so the number of titles found is the number of cards
 * across.
 */
const shownTitles = (within: Locator) => within.locator('.slide:not([inert]) .title')
const pictureOf = (card: Locator) => card.locator('img').first()

const video = (name: string, more = {}) => ({ name, slug: name, image: `${name}.png`, ...more })
/**
 * The default list applies when data is left out; an explicit null stays null, which is how a row
 * without a list is made.
 */
const section = (name: string, slider_type: string, data: unknown = [video('a')]) => ({
  name,
  slug: name,
  slider_type,
  data,
})

async function drag(page: Page, card: Locator, distance: number) {
  // Brings the card into view before it is measured. The press starts 150 px from its left edge,
  // and a negative distance drags to the left.
  await card.hover()
  const { x = 0, y = 0 } = (await card.boundingBox()) ?? {}
  await page.mouse.move(x + 150, y + 5)
  await page.mouse.down()
  await page.mouse.move(x + 150 + distance, y + 5, { steps: 5 })
  await page.mouse.up()
}

/** Moves a finger through the given distances from the window's left edge, at the element's height. */
async function touch(element: Locator, ...path: number[]) {
  // Playwright's tap has no moves between start and end, so the touches go through the debugging
  // protocol, which needs Chromium.
  const devTools = await element.page().context().newCDPSession(element.page())
  const { y = 0, height = 0 } = (await element.boundingBox()) ?? {}
  for (const [index, x] of path.entries()) {
    await devTools.send('Input.dispatchTouchEvent', {
      type: index ? 'touchMove' : 'touchStart',
      touchPoints: [{ x, y: y + height / 2 }],
    })
  }
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

for (const origin of [site, phone]) {
  test(`a new viewer on ${origin} browses, registers, logs in and watches`, async ({ app, page }) => {
    const login = { 'Enter Your Email': 'nia@example.com', 'Enter Your Password': 'secret' }
    await app.open('/', { origin })
    await row(page, 'Trending Now').getByRole('link', { name: 'Silent Harbour' }).click()
    await app.expectPath('/login')

    await page.getByRole('tab', { name: 'Register' }).click()
    await app.fill({ 'Enter Your Name': 'Nia', ...login })
    await app.pickDate('Enter Your Date of Birth', '1994', 'Mar', '9')
    await page.getByRole('checkbox').check()
    await app.button('Register').click()
    await app.expectBody('POST /register', {
      name: 'Nia',
      email: 'nia@example.com',
      password: 'secret',
      dateofbirth: '1994-03-09',
    })

    await app.expectPath('/login')
    await app.fill(login)
    await app.button('Login').click()
    await expect(app.button('Hi,Nia')).toBeVisible()

    await row(page, 'Trending Now').getByRole('link', { name: 'See All' }).click()
    await app.expectBody('POST /getcatgslugvideos', { catgslug: 'trending-now' })
    await app.link('Silent Harbour').click()
    await expect(page.frameLocator('iframe').getByText('playing Silent Harbour')).toBeVisible()

    await app.link('Road Trips').click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Road Trips Videos')
    await app.link('Midnight Letters').click()
    await app.expectBody('POST /getvideosdata', { videoslug: 'midnight-letters', tagslug: 'road-trips' })
    const playlist = page.getByRole('region', { name: 'Playlist' })
    await expect(playlist.getByText('2/20', { exact: true })).toBeVisible()
    await expect(playlist.locator('li[aria-current=true]')).toContainText('Midnight Letters')

    await page
      .getByRole('region', { name: 'Related Videos' })
      .getByRole('link', { name: 'Watch Now' })
      .first()
      .click()
    // A related video is opened without a tag, so the slug is empty and the playlist goes away.
    await app.expectBody('POST /getvideosdata', { videoslug: 'silent-harbour', tagslug: '' })
    await expect(playlist).toBeHidden()
    // The set folds repeated origins: even when the page is opened on the phone origin, all calls
    // must go to site.
    expect(new Set(app.calls.map((call) => new URL(call.url()).origin))).toEqual(new Set([site]))
  })
}

test.describe('home page', () => {
  test('rows follow the window width', async ({ app, page }) => {
    // Width, then cards across in the featured, wide, long and small rows, then the banner's height.
    const sizes = [
      [349, 1, 2, 2, 2, 200],
      [390, 2, 2, 3, 2, 170],
      [450, 2, 2, 4, 3, 200],
      [490, 2, 3, 4, 3, 225],
      [600, 3, 3, 5, 4, 257],
      [740, 3, 4, 5, 4, 330],
      [800, 4, 4, 6, 6, 330],
      [1109, 4, 5, 8, 8, 400],
      [1110, 4, 6, 8, 8, 400],
      [1300, 4, 6, 8, 8, 800],
    ] as const
    const banner = page.locator('.main-banner')
    await app.open('/')

    // One page is resized through all the widths without a reload. At 349 px, for example,
    // Featured shows 1 card, the other rows 2 each, and the banner is 200 px high without buttons.
    for (const [width, featured, wide, long, small, bannerHeight] of sizes) {
      await app.resize(width)
      const counts = { Featured: featured, 'Trending Now': wide, Originals: long, 'Short Films': small }
      for (const [heading, count] of Object.entries(counts)) {
        await expect(shownTitles(row(page, heading)), `${heading} at ${width}`).toHaveCount(count)
      }
      await expect(banner).toHaveCSS('height', `${bannerHeight}px`)
      await expect(banner.getByRole('button')).toHaveCount(width < 600 ? 0 : 2)
    }
  })

  test('arrows page a row and stop at its edges', async ({ app, page }) => {
    const trending = row(page, 'Trending Now')
    const next = trending.getByRole('button', { name: 'Next' })
    await app.open('/')
    await expect(trending.getByRole('button', { name: 'Previous' })).toBeDisabled()

    await next.click()
    await expect(shownTitles(trending).first()).toHaveText('Monsoon Summer')
    await expect(shownTitles(trending).first()).toBeInViewport()
    await next.click()
    await expect(shownTitles(trending)).toHaveCount(2)
    await expect(next).toBeDisabled()
  })

  test('a long drag moves a row, a short one springs back, and neither opens the card', async ({
    app,
    page,
  }) => {
    const titles = shownTitles(row(page, 'Trending Now'))
    await app.open('/')

    // The limit lies between the two distances: 90 px springs back, 110 px moves the row.
    await drag(page, titles.nth(2), -90)
    await expect(titles.first()).toHaveText('Silent Harbour')
    await drag(page, titles.nth(2), -110)
    await expect(titles.first()).toHaveText('Monsoon Summer')
    // No session check was sent, which stands for no card having been opened. The plain click
    // after it shows that a drag does not go on blocking clicks.
    expect(app.sent('GET /verify')).toEqual([])

    await titles.first().click()
    await app.expectPath('/login')
  })

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, viewport: { width: 390, height: 800 } })

    test('a swipe moves a row, also from the edge where the drawer is', async ({ app, page }) => {
      const titles = shownTitles(row(page, 'Trending Now'))
      await app.open('/')

      // 20 px is too short to count and 150 px is enough, so the two swipes together move the row
      // once.
      await touch(titles.first(), 300, 290, 280)
      await touch(titles.first(), 300, 260, 200, 150)
      await expect(titles.first()).toHaveText('Paper Signal')
      // Starts 20 px from the window's left edge, where a swipe to the right could also pull in
      // the drawer.
      await touch(titles.first(), 20, 60, 140, 220)
      await expect(titles.first()).toHaveText('Silent Harbour')
      await expect(page.locator('.v-navigation-drawer')).not.toBeInViewport()
      expect(app.sent('GET /verify')).toEqual([])
    })

    for (const slip of [7, 14]) {
      test(`a tap that slips by ${slip} px works an arrow and opens a card`, async ({ app, page }) => {
        const trending = row(page, 'Trending Now')
        const first = shownTitles(trending).first()
        await app.open('/')

        // The finger slips to the left on the arrow and to the right on the card; both must still
        // count as taps.
        await touch(trending.getByRole('button', { name: 'Next' }), 370, 370 - slip)
        await expect(first).toHaveText('Paper Signal')
        // Waits until the row has come to rest.
        await first.click({ trial: true })
        await touch(first, 100, 100 + slip)
        await app.expectPath('/login')
      })
    }
  })

  test('each layout reads its own folder, and an unknown one draws nothing', async ({ app, page }) => {
    // The name constructor is found on plain objects too, by inheritance, so a careless lookup
    // would take it for a layout. Odd must leave no heading, while Empty keeps its heading with no
    // cards.
    const cat = [
      section('Wide', '120hx6q'),
      section('Odd', 'constructor'),
      section('Long', '210hx8q'),
      section('Small', '130hx8qsmall'),
      section('Empty', '120hx6q', null),
    ]
    await app.answer('GET /homepage', { json: { data: { featured: [], slider: [], cat } } })
    const requested: string[] = []
    page.on('request', (request) => request.url().includes('/assets/') && requested.push(request.url()))
    await app.open('/')

    await expect(page.locator('main h2')).toHaveText(['Wide', 'Long', 'Small', 'Empty'])
    // One card or none per row leaves nothing to page through, hence no arrows.
    await expect(page.locator('main').getByRole('button')).toHaveCount(0)
    // Sorted because the pictures may be asked for in any order. The folders belong to Small, Long
    // and Wide in turn, and the shared a.png is told apart by folder alone.
    await expect
      .poll(() => requested.toSorted())
      .toEqual(['199x112', '200x296', '279x157'].map((folder) => `${site}/assets/videos/${folder}/a.png`))
    // The server has no such files.
    await expect(pictureOf(row(page, 'Wide'))).toHaveAttribute('src', /^data:image\/png/)
  })
})

test.describe('category and tag pages', () => {
  test('an entry of an unknown type shows its own picture from the folder of its category', async ({
    app,
    page,
  }) => {
    // The first video has a known type and reads 279x157; odd is unknown, so the second takes the
    // category's 210hx8q and reads 200x296.
    const videos = [video('a', { slider_type: '120hx6q' }), video('b', { slider_type: 'odd' })]
    await app.answer('POST /getcatgslugvideos', {
      json: { data: { cat: { name: 'Mixed', slider_type: '210hx8q' }, videos } },
    })
    await page.route('**/assets/**', (route) => route.fulfill({ path: 'src/theme/placeholder.png' }))
    // In milliseconds: 1900000000.6 seconds, which rounds to the 1900000001 in the addresses
    // below; cutting off the fraction would give 1900000000.
    await page.clock.setFixedTime(1_900_000_000_600)
    await app.load('/category/mixed')

    await expect(pictureOf(app.link('a'))).toHaveAttribute(
      'src',
      `${site}/assets/videos/279x157/a.png?v=1900000001`,
    )
    await expect(pictureOf(app.link('b'))).toHaveAttribute(
      'src',
      `${site}/assets/videos/200x296/b.png?v=1900000001`,
    )
  })

  test('the grid follows the category type and the window width', async ({ app, page }) => {
    // The computed value lists one pixel width per column, so counting the parts between the
    // spaces counts the columns.
    const columns = () =>
      page.locator('.grid').evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length)
    // For the widths 340, 599, 600 and 960 in that order; 599 and 600 sit on either side of a
    // step.
    const expected = { 'trending-now': [2, 2, 3, 6], originals: [2, 3, 4, 6] }

    for (const [slug, counts] of Object.entries(expected)) {
      await app.load(`/category/${slug}`)
      for (const [index, width] of [340, 599, 600, 960].entries()) {
        await app.resize(width)
        expect(await columns(), `${slug} at ${width}`).toBe(counts[index])
      }
    }
  })

  for (const [from, name, to] of [
    ['/category/', 'Comedy', '/category/comedy'],
    ['/tag/', 'Music', '/tag/music'],
  ] as const) {
    test(`a link from ${from} leads to ${to}`, async ({ app }) => {
      await app.open(from)
      await app.link(name).click()
      await app.expectPath(to)
    })
  }
})

for (const [screen, call, first, second, heading] of [
  ['category', 'POST /getcatgslugvideos', 'comedy', 'romance', 'Romance'],
  ['tag', 'POST /gettagsvideos', 'music', 'mystery', 'Mystery Videos'],
  ['video', 'POST /getvideosdata', 'silent-harbour', 'golden-orchard', 'Golden Orchard'],
] as const) {
  test(`the ${screen} page drops the reply for an earlier address`, async ({ app, page }) => {
    // Holds back the first address's reply. It is released after the second heading is shown, so
    // the stale data arrives last and must not replace it.
    const answerFirst = await app.hold(call)
    await app.open(`/${screen}/${first}`, { as: 'viewer' })
    await app.go(`/${screen}/${second}`)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading)

    await answerFirst()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading)
  })
}

test.describe('video page', () => {
  // A slash at the end adds no further slug, and escaped characters are sent decoded: %E0%A4%AB
  // goes out as फ.
  for (const [path, videoslug, tagslug] of [
    ['/video/a/', 'a', ''],
    ['/video/a/b/', 'a', 'b'],
    ['/video/%E0%A4%AB/a%20b', 'फ', 'a b'],
  ] as const) {
    test(`${path} sends its slugs`, async ({ app }) => {
      await app.load(path, { as: 'viewer' })
      await app.expectBody('POST /getvideosdata', { videoslug, tagslug })
    })
  }

  // The part before the question mark is encoded as one path segment, so ../key becomes ..%2Fkey,
  // and the rest is kept as it is. A bare .. has nothing to encode and would climb a folder, so no
  // player is drawn. For limelight the address is built from film and not from video_id.
  for (const [source, video_id, frames] of [
    ['youtube', '../key', [`${site}/demo/embed/..%2Fkey`]],
    ['youtube', 'KEY?start=30&rel=0', [`${site}/demo/embed/KEY?start=30&rel=0`]],
    ['youtube', '..?start=30', []],
    ['sprout', '../key?list=a%20b/c?d', [`${site}/demo/embed/..%2Fkey?list=a%20b/c?d`]],
    ['limelight', 'KEY?start=30', [`${site}/embadl/film`]],
    ['other', 'KEY', []],
  ] as const) {
    test(`the source "${source}" picks the player for "${video_id}"`, async ({ app, page }) => {
      const videos = video('film', { source, video_id, cast: null })
      await app.answer('POST /getvideosdata', { json: { data: { videos, tags: null, tagname: null } } })
      await app.load('/video/film', { as: 'viewer' })

      await expect(page.getByRole('heading', { level: 1 })).toHaveText('film')
      expect(
        await page.locator('iframe').evaluateAll((all) => all.map((frame) => frame.getAttribute('src'))),
      ).toEqual(frames)
      await expect(page.locator('.details p')).toHaveText(['Storyline:', 'Cast:', 'Director:'])
    })
  }

  test('a viewer whose plan has run out is sent to subscribe', async ({ app }) => {
    await app.load('/video/silent-harbour', { as: 'expired' })
    await app.expectPath('/subscribe')
  })

  test('on a phone the player stays under the app bar', async ({ app, page }) => {
    await app.resize(390)
    await app.open('/video/silent-harbour', { as: 'viewer' })
    await page.evaluate(() => window.scrollTo(0, 400))
    // The page has been scrolled by 400 px, so a top edge still at 56 shows that the player does
    // not scroll away.
    expect(await page.locator('iframe').boundingBox()).toEqual({ x: 0, y: 56, width: 390, height: 228 })
  })
})
