/*
 * Provides the web screens in two ways: from a finished Vite build on disk, or live through Vite's
 * development server. Both first write the demo's addresses into the environment, where Vite picks
 * up VITE_ variables. A build has to finish before its folder is served, while the live variant
 * needs the HTTP server that is already running. Either way the result is a Hono app that answers
 * whatever path reaches it, so it has to be mounted last.
 */
import { readFile } from 'node:fs/promises'
import type { Server } from 'node:http'
import type { HttpBindings } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { Hono } from 'hono'

/**
 * The bindings give handlers Node's own request and response, which the live screens pass to Vite.
 */
export type screens_app = Hono<{ Bindings: HttpBindings }>

/** Points the screens at the demo server and its stand-ins, whatever a .env file says. */
function applyDemoSettings(origin: string): void {
  // Vite prefers variables already in the environment to those in .env files, so this has to run
  // before Vite starts. The bridge address has no origin, so each page asks its own origin for the
  // script and the server can answer the site and the phone app differently.
  Object.assign(process.env, {
    VITE_BASE_URL: origin,
    VITE_PLAYER_EMBED_URL: `${origin}/demo/embed/`,
    VITE_PAYPAL_SCRIPT_URL: `${origin}/demo/checkout.js`,
    VITE_PAYPAL_SANDBOX_ID: 'demo-sandbox-client',
    VITE_PAYPAL_PRODUCTION_ID: 'demo-production-client',
    VITE_BRIDGE_SCRIPT_URL: '/demo/bridge.js',
  })
}

/** The production build, written beside www/ so that a demo is never shipped by mistake. */
export async function buildScreens(origin: string, outDir: string): Promise<void> {
  // Vite writes these values into the bundle, so a build belongs to one origin, port included.
  applyDemoSettings(origin)
  // Vite is loaded only when it is used, so importing this module does not bring it in.
  const { build } = await import('vite')
  await build({ logLevel: 'warn', build: { outDir } })
}

/**
 * A missing file under /client/ gives a 404, because an HTML page in place of a script would only
 * cause confusing errors. Other paths get index.html, so that the screens can handle the path
 * themselves. It is read again for each request.
 */
export function builtScreens(folder: string): screens_app {
  const screens: screens_app = new Hono()
  return screens
    .get('/client/*', serveStatic({ root: folder }), (c) => c.notFound())
    .get('*', async (c) => c.html(await readFile(`${folder}/index.html`, 'utf8')))
}

/**
 * Vite runs as middleware within the demo's own server, and its hot-reload socket shares that
 * server too, so no second port is opened.
 */
export async function hotScreens(origin: string, server: Server): Promise<screens_app> {
  applyDemoSettings(origin)
  const { createServer } = await import('vite')
  const vite = await createServer({ server: { middlewareMode: true, hmr: { server } } })

  const screens: screens_app = new Hono()
  return screens.get('*', async ({ env: { incoming, outgoing } }) => {
    // Vite writes straight to Node's response. Waiting for "close", which also comes when the
    // browser gives up, keeps the handler pending until then; once() returns the response itself,
    // so it can be passed on in the same call.
    await new Promise((resolve) => vite.middlewares(incoming, outgoing.once('close', resolve)))
    // Tells the Node adapter not to write a second response.
    return RESPONSE_ALREADY_SENT
  })
}
