import { createHash } from 'node:crypto'

const prefix = 'sha256:'

/** Good enough for invented accounts that live in memory. */
export function hashPassword(password: unknown): string {
  return prefix + createHash('sha256').update(String(password)).digest('hex')
}

/** The password member of an update: the screens send back the stored value unless a new one was typed. */
export function updatedPassword(password: unknown): { password?: string } {
  if (typeof password !== 'string' || password === '') return {}
  return { password: password.startsWith(prefix) ? password : hashPassword(password) }
}
