// Plain JavaScript, because it runs before any package is there.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const stampFile = 'node_modules/.installed-lock'
/**
 * Any change to the lock file's bytes gives another hash, and so a new install.
 */
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== lock) {
  console.log('Installing packages...')
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit', shell: true })
  // The status is null if a signal ended npm; the exit code is then 1.
  if (status !== 0) process.exit(status ?? 1)
  // Written last, so a failed install is tried again on the next run.
  writeFileSync(stampFile, lock)
}
