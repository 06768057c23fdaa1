/*
 * Starts the demo application on a local port and returns what a test needs to use it: proxy
 * settings, the mails sent so far, direct requests, and the keys of a logged-in session. The
 * caller must call `stop` when done.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { builtScreens } from '../../demo/screens.ts'
import { logins } from '../../demo/seed/accounts.ts'
import { createDemo } from '../../demo/server.ts'
import { buildFolder, site } from './origins.ts'

export type demo_server = Awaited<ReturnType<typeof startDemoServer>>
export type demo_user = keyof typeof logins

/** A demo server with a store of its own. It answers for every host, as the browser's proxy. */
export async function startDemoServer() {
  const mail: string[] = []
  const demo = createDemo({
    origin: site,
    screens: builtScreens(buildFolder),
    sendMail: (text) => mail.push(text),
  })
  // Port 0 lets the system pick a free port, so servers of parallel tests do not collide.
  const server = createServer(getRequestListener(demo.fetch)).listen(0, '127.0.0.1')
  await once(server, 'listening')

  return {
    proxy: { server: `http://127.0.0.1:${(server.address() as AddressInfo).port}` },
    mail,
    request: demo.request,
    /** The stored keys of a fresh session. */
    async sessionOf(user: demo_user) {
      const reply = await demo.request('/login', { method: 'POST', body: JSON.stringify(logins[user]) })
      const { user_token, user_data } = (await reply.json()) as { user_token: string; user_data: string }
      return { token: user_token, kest_data: user_data }
    },
    stop() {
      // Closing alone only refuses new connections; open ones could keep the server alive.
      server.close().closeAllConnections()
    },
  }
}
