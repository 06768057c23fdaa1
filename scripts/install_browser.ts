/*
 * Installs Chromium if none is found, then ends with an error if there is still no executable.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser } from './browser.ts'

if (!findBrowser()) {
  const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const command = isRootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-liberation'
    : 'npx playwright install chromium'

  console.log(`No Chromium found. Running: ${command}`)
  spawnSync(command, { stdio: 'inherit', shell: true })
}

// Searches again, because the install command's result is not read. This also catches a
// CHROMIUM_PATH that names no existing file.
if (!existsSync(findBrowser() ?? '')) {
  console.error(
    'The browser tests need Chromium. Install it ("sudo apt-get install chromium" on Debian, ' +
      '"npx playwright install --with-deps chromium" elsewhere), or set CHROMIUM_PATH to its executable.',
  )
  process.exit(1)
}
