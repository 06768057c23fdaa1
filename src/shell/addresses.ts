import { asText } from './replies'

/** Encoding cannot save "." and "..": browsers resolve them even when written as "%2E". */
export function isPathSegment(value: unknown): boolean {
  return !['', '.', '..'].includes(asText(value))
}

/** An id or slug as one segment of a request path. Throws for a value that would change the path. */
export function pathSegment(value: unknown): string {
  if (!isPathSegment(value)) throw new Error('The value cannot be one segment of a path.')
  return encodeURIComponent(asText(value))
}

/** The route of a screen that takes slugs or ids, such as "/video/<slug>/<tag>". */
export function screenPath(screen: string, ...parameters: unknown[]): string {
  return [screen, ...parameters.map((value) => encodeURIComponent(asText(value)))].join('/')
}

/** A replaced picture keeps its file name, so its address must change to get past the cache. */
export function image_version_suffix(): string {
  return `?v=${Math.round(Date.now() / 1000)}`
}
