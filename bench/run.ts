/*
 * Builds the screens, starts the demo server and a browser, then takes one measurement after
 * another and prints each figure beside its upper limit. What needs a browser runs in a page of
 * its own, and the timings that vary from run to run go through medians. A figure over its limit
 * sets the exit code to 1 but does not end the run, so the later figures are still printed. The
 * access list is judged against the time for 1,000 cards, so the home page has to be measured
 * before it.
 */
import { chromium } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import buildScreens from '../e2e/support/build.ts'
import { startDemoServer } from '../e2e/support/demo_server.ts'
import { consoleScreens, viewerScreens } from '../e2e/support/screens.ts'
import { launchOptions } from '../scripts/browser.ts'
import { drawAccessList, drawHome, firstScreenRequests, gzippedKilobytes, heapGrowth } from './measures.ts'

const runs = 5

await buildScreens()
const server = await startDemoServer()
const browser = await chromium.launch(launchOptions())

/**
 * The stopwatch is added before the measurement opens any address, since an init script only
 * reaches documents loaded after it.
 */
async function inFreshPage<Result>(measure: (app: App) => Promise<Result>): Promise<Result> {
  const page = await browser.newPage({ proxy: server.proxy, viewport: { width: 1300, height: 800 } })
  await page.addInitScript({ path: 'bench/stopwatch.js' })
  const result = await measure(new App(page, server))
  await page.close()
  return result
}

/** Measures several times, and gives a function that tells the median of one figure. */
async function medians<Figure extends string>(measure: (app: App) => Promise<Record<Figure, number>>) {
  const results: Record<Figure, number>[] = []
  for (let run = 0; run < runs; run++) results.push(await inFreshPage(measure))
  // Five runs have a true middle: 5 >> 1 is 2, the third of the sorted values. Each figure is
  // sorted by itself, so the medians of two figures may come from different runs.
  return (figure: Figure) => results.map((result) => result[figure]).sort((a, b) => a - b)[runs >> 1] ?? NaN
}

function report(figure: string, measured: number, target: number, detail = '') {
  // NaN is never <= a number, so a figure that has no value counts as missed.
  const isMet = measured <= target
  if (!isMet) process.exitCode = 1
  const cells = [
    figure.padEnd(52),
    String(Number(measured.toFixed(2))).padStart(7),
    `at most ${target}`.padEnd(13),
  ]
  console.log([...cells, isMet ? 'met   ' : 'MISSED', detail].join('  '))
}

const ms = (time: number) => `${Math.round(time)} ms`

report('script and styles, gzipped (kB)', gzippedKilobytes(), 300)

const requests = await inFreshPage(firstScreenRequests)
report('script, style and font requests, first screen', requests.all, 4, 'with the bridge script')
report('  of them to another host', requests.foreign, 0)

const large = await medians((app) => drawHome(app, 50))
const small = await medians((app) => drawHome(app, 5))
report('1,000 cards: reply to uncovered page / 1000 ms', large('uncovered') / 1000, 1.15)
// Both times come from the same machine, so the ratio depends less on its speed than either time
// does. Ten times the cards may take at most eight times as long.
report(
  'drawing 1,000 cards / drawing 100',
  large('drawn') / small('drawn'),
  8,
  `${ms(large('drawn'))} / ${ms(small('drawn'))}`,
)
report(
  'share of card pictures requested before scrolling',
  large('pictures') / 1000,
  0.25,
  `${large('pictures')} of 1000`,
)

const access = await medians(drawAccessList)
for (const [figure, time, target] of [
  ['drawing 1,500 access entries', access('drawn'), 2],
  ['one flip among them', access('flip'), 0.6],
] as const) {
  report(
    `${figure} / drawing 1,000 cards`,
    time / large('drawn'),
    target,
    `${ms(time)} / ${ms(large('drawn'))}`,
  )
}

for (const [area, paths, restingPath] of [
  ['viewer', viewerScreens, '/help'],
  ['console', consoleScreens, '/admin'],
] as const) {
  const { early, late } = await inFreshPage((app) => heapGrowth(app, paths, restingPath))
  report(
    `${area} heap after 200 navigations / after 20`,
    late / early,
    1.25,
    `${late.toFixed(1)} MB / ${early.toFixed(1)} MB`,
  )
}

await browser.close()
server.stop()
