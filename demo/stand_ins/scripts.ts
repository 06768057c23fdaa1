import { readFile } from 'node:fs/promises'
import { Hono, type Context } from 'hono'

const source = (file: string) => readFile(new URL(file, import.meta.url), 'utf8')
const script = (c: Context, text: string) => c.body(text, 200, { 'Content-Type': 'text/javascript' })

export function standIns(origin: string) {
  // The web site has no phone shell around it; any other origin plays the phone app.
  const isWebSite = (c: Context) => new URL(c.req.url).origin === origin

  return new Hono()
    .get('/demo/checkout.js', async (c) => script(c, await source('checkout.js')))
    .get('/demo/bridge.js', async (c) => script(c, isWebSite(c) ? '' : await source('bridge.js')))
}
