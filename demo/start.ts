/*
 * Starts the demo from the command line. It checks the port, takes it, prepares the screens and
 * then prints the addresses and logins. The server listens before it can answer: requests that
 * arrive during the build wait on the promise of the finished demo. With --hot the screens come
 * live from Vite; otherwise they are built first.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import { getRequestListener } from '@hono/node-server'
import { buildScreens, builtScreens, hotScreens } from './screens.ts'
import { logins } from './seed/accounts.ts'
import { createDemo } from './server.ts'

/**
 * The return type never tells the compiler that code after a call is not reached.
 */
function stop(message: string): never {
  console.error(message)
  process.exit(1)
}

/**
 * An unset or empty PORT means 4300. "abc" becomes NaN and "0" becomes 0, and the check below
 * turns both away.
 */
const port = Number(process.env.PORT || 4300)
if (!Number.isInteger(port) || port < 1 || port > 65535) stop('PORT must be a number from 1 to 65535.')

/**
 * Going through URL gives the origin in the form browsers use: port 80 is left out, for example.
 * The check for the web site compares origins as strings, so the form matters.
 */
const { origin } = new URL(`http://127.0.0.1:${port}`)

// Listening comes first, so that a port in use is reported before the build and not after it.
const server = createServer().listen(port, '127.0.0.1')
// once() rejects if the server emits "error" while waiting, which is how a busy port shows up
// here.
await once(server, 'listening').catch((error: NodeJS.ErrnoException) =>
  stop(error.code === 'EADDRINUSE' ? `Port ${port} is in use. Set PORT to another one.` : error.message),
)

/**
 * The live screens need the listening server for their hot-reload socket, so this can only run
 * after it exists.
 */
async function prepareScreens() {
  if (process.argv.includes('--hot')) return hotScreens(origin, server)

  console.log('Building the screens...')
  // One folder per port, because the build contains the origin. Demos on two ports do not
  // overwrite each other.
  const folder = `.cache/demo-${port}`
  await buildScreens(origin, folder)
  return builtScreens(folder)
}

/**
 * Kept as a promise so that the request handler can be attached before the screens are ready.
 */
const demo = prepareScreens().then((screens) => createDemo({ origin, screens, sendMail: console.log }))
// Each request awaits the same promise, so early ones are held and later ones pass straight
// through.
server.on(
  'request',
  getRequestListener(async (request, env) => (await demo).fetch(request, env)),
)
// The addresses are printed only once they work. A failed build rejects here and ends the program.
await demo

console.log(`
  Site       ${origin}/
  Console    ${origin}/adminlogin
  Phone app  http://localhost:${port}/  (the same screens from another origin)
`)
// Padding to 30 and 20 characters lines the columns up; a longer text would push its row out of
// line but not be cut.
for (const { description, email, password } of Object.values(logins)) {
  console.log(`  ${description.padEnd(30)} ${email.padEnd(20)} ${password}`)
}
console.log('\n  Mail that the server would send is printed here.\n')
