/*
 * Opens the viewer screens at three widths and polls until the document is exactly as wide as the
 * window, so that nothing sticks out sideways.
 */
import { viewerScreens } from './support/screens.ts'
import { expect, test } from './support/test.ts'

test('no viewer screen scrolls sideways', async ({ app, page }) => {
  test.slow()
  for (const path of viewerScreens) {
    await app.open(path, { as: path === '/login' ? undefined : 'viewer' })
    for (const width of [360, 768, 1300]) {
      await app.resize(width)
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth), `${path} at ${width}`)
        .toBe(width)
    }
  }
})
