// A 2xx status does not promise the expected body: a proxy may answer with a page, and the server
// sends null for what it lacks. Replies are read through these.

export type reply_body = Record<string, unknown>

export function isRecord(value: unknown): value is reply_body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function asRecord<T = reply_body>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {}
}

export function asList<T = reply_body>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

export function asText(value: unknown): string {
  return ['string', 'number', 'boolean'].includes(typeof value) ? String(value) : ''
}
