/*
 * Finds a Chromium for the tests and gives the options to launch it.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type LaunchOptions } from '@playwright/test'

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The browser that CHROMIUM_PATH names, else one on PATH, else Playwright's own download. */
export function findBrowser(): string | undefined {
  // Returned without a look at the disk, so the caller may get a path where no file exists.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH

  const folders = (process.env.PATH ?? '').split(delimiter)
  // Command order outranks folder order: `chromium` in the last folder beats `google-chrome` in
  // the first.
  const onPath = commands.flatMap((command) => folders.map((folder) => join(folder, command)))
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ['--disable-gpu', '--disable-quic'] }
}
