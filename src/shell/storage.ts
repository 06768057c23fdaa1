import { isRecord } from './replies'

export interface user_record {
  id?: number | string
  name?: string
  email?: string
}

export function storedToken(): string | null {
  return localStorage.getItem('token')
}

export function storedUser(): user_record | undefined {
  try {
    const user: unknown = JSON.parse(localStorage.getItem('kest_data') ?? '')
    return isRecord(user) ? user : undefined
  } catch {
    return undefined
  }
}

/** Stores a login reply's token and user, and tells whether the reply was a login at all. */
export function storeSession(token: unknown, user_data: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false

  localStorage.setItem('token', token)
  if (typeof user_data === 'string') localStorage.setItem('kest_data', user_data)
  else localStorage.removeItem('kest_data')
  return true
}

export function removeToken(): void {
  localStorage.removeItem('token')
}

export function removeSession(): void {
  removeToken()
  localStorage.removeItem('kest_data')
}

export function hasCookieConsent(): boolean {
  return Boolean(localStorage.getItem('terms'))
}

export function storeCookieConsent(): void {
  localStorage.setItem('terms', 'true')
}
