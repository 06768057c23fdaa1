import { readdirSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { App } from '../e2e/support/app.ts'
import { buildFolder, site } from '../e2e/support/origins.ts'

/** See stopwatch.js. */
declare const stopwatch: {
  paintedWhen(isReady: () => boolean): Promise<number>
  replyTime(path: string): number
}

function listOf<Entry>(length: number, entry: (index: number) => Entry): Entry[] {
  return Array.from({ length }, (_, index) => entry(index))
}

export function gzippedKilobytes(): number {
  const files = readdirSync(`${buildFolder}/client`).filter((file) => /\.(js|css)$/.test(file))
  return (
    files.reduce((sum, file) => sum + gzipSync(readFileSync(`${buildFolder}/client/${file}`)).length, 0) /
    1000
  )
}

export async function firstScreenRequests(app: App) {
  const urls: string[] = []
  app.page.on('request', (request) => {
    if (['script', 'stylesheet', 'font'].includes(request.resourceType())) urls.push(request.url())
  })
  await app.open('/')
  await app.page.waitForLoadState('networkidle')
  return { all: urls.length, foreign: urls.filter((url) => new URL(url).origin !== site).length }
}

/** A home page with so many rows of 20 cards. Times are in milliseconds from the reply. */
export async function drawHome(app: App, rows: number) {
  const { page } = app
  const cat = listOf(rows, (row) => ({
    name: `Row ${row}`,
    slug: `row-${row}`,
    slider_type: ['120hx6q', '210hx8q', '130hx8qsmall'][row % 3],
    data: listOf(20, (card) => ({
      name: `Film ${card}`,
      slug: `${row}-${card}`,
      image: `${row}-${card}.png`,
    })),
  }))
  let pictures = 0
  await app.answer('GET /homepage', { json: { data: { featured: [], slider: [], cat } } })
  await page.route('**/assets/videos/**', (route) => {
    pictures++
    return route.fulfill({ path: 'src/theme/placeholder.png' })
  })

  // From another screen and past the frame's start-up timer, which would otherwise hide the overlay.
  await app.open('/help')
  await page.waitForFunction(() => performance.now() > 3500)
  const times = await page.evaluate(async (cards) => {
    document.querySelector<HTMLElement>('nav a[href="/"]')?.click()
    const drawn = await stopwatch.paintedWhen(() => document.querySelectorAll('.card').length === cards)
    const uncovered = await stopwatch.paintedWhen(
      () => document.getElementById('overlay_loader')?.style.display === 'none',
    )
    const reply = stopwatch.replyTime('/homepage')
    return { drawn: drawn - reply, uncovered: uncovered - reply }
  }, rows * 20)
  return { ...times, pictures }
}

/** Milliseconds to draw all 1,500 entries, and from a flip until the server's answer shows. */
export async function drawAccessList(app: App) {
  const { page } = app
  const acl = listOf(1500, (id) => ({
    id,
    mname: `Module ${id % 50}`,
    mfname: `Function ${id}`,
    aclstatus: 0,
  }))

  // The page size can only be raised on a list that has come, so a short one comes first.
  await app.answer('GET /api/acl/1', { json: { acl: acl.slice(0, 1), role: { id: 1, name: 'Short' } } })
  await app.answer('GET /api/acl/2', { json: { acl, role: { id: 2, name: 'Long' } } })
  await app.openConsole('acl/1')
  await app.choosePageSize('1500')

  const painted = page.evaluate(() =>
    stopwatch.paintedWhen(() => document.querySelectorAll('tbody input').length === 1500),
  )
  await app.go('/admin/acl/2')
  const drawn = (await painted) - (await page.evaluate(() => stopwatch.replyTime('/api/acl/2')))

  const flip = await page.evaluate(async () => {
    await new Promise((resolve) => requestIdleCallback(resolve))
    const start = performance.now()
    document.querySelector<HTMLElement>('tbody input')?.click()
    return (await stopwatch.paintedWhen(() => document.querySelector('.v-snackbar--active') !== null)) - start
  })
  return { drawn, flip }
}

/**
 * Megabytes of script heap after 20 and after 200 navigations round `paths`. Both are read on
 * `restingPath`, since one screen against another would compare their sizes and not find a leak.
 */
export async function heapGrowth(app: App, paths: string[], restingPath: string) {
  const devTools = await app.page.context().newCDPSession(app.page)
  let navigations = 0

  async function heapAfter(count: number) {
    while (navigations < count) {
      const path = paths[navigations++ % paths.length]
      await app.go(path && navigations < count ? path : restingPath)
      // One for the session check and one for the screen's own request.
      await app.roundTrip()
      await app.roundTrip()
    }
    await app.overlay.waitFor({ state: 'hidden' })
    // Screens just left are held for a moment longer, and on a fast machine there are several.
    await app.page.waitForTimeout(1500)
    await devTools.send('HeapProfiler.collectGarbage')
    return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6
  }

  await app.open(restingPath, { as: 'staff' })
  return { early: await heapAfter(20), late: await heapAfter(200) }
}
