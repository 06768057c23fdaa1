import { isRecord } from './replies'

export interface user_record {
  id?: number | string
  name?: string
  email?: string
}

// A browser may forbid local storage, or have no room left in it. Any use of it then throws.

function read(key: string): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** A null removes the key. Tells whether the browser allowed it. */
function write(key: string, text: string | null): boolean {
  try {
    if (text === null) localStorage.removeItem(key)
    else localStorage.setItem(key, text)
    return true
  } catch {
    return false
  }
}

export function storedToken(): string | null {
  return read('token')
}

export function storedUser(): user_record | undefined {
  try {
    const user: unknown = JSON.parse(read('kest_data') ?? '')
    return isRecord(user) ? user : undefined
  } catch {
    return undefined
  }
}

export const unstoredLoginText =
  'You could not be logged in, because your browser does not let this site store data. Please allow that and try again.'

/** Stores a login reply's token and user, both or neither. */
export function storeSession(token: unknown, user_data: unknown): 'stored' | 'not stored' | 'no login' {
  if (typeof token !== 'string' || token === '') return 'no login'

  const user = typeof user_data === 'string' ? user_data : null
  if (write('token', token) && write('kest_data', user)) return 'stored'
  removeSession()
  return 'not stored'
}

export function removeToken(): void {
  write('token', null)
}

export function removeSession(): void {
  removeToken()
  write('kest_data', null)
}

/** Not so after a console session that merely ran out, which leaves the user's record. */
export function isLoggedOut(): boolean {
  return storedToken() === null && !storedUser()
}

export function hasCookieConsent(): boolean {
  return Boolean(read('terms'))
}

export function storeCookieConsent(): void {
  write('terms', 'true')
}
