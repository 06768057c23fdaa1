/*
 * Helpers that the routes share for reading a request and turning it down; refuse and notFound
 * throw, so they can end an expression such as `?? notFound()`.
 */
import type { Context } from 'hono'
import { HTTPException } from 'hono/http-exception'
import type { fields } from '../table.ts'

export function refuse(status: 401 | 403 | 404 | 422, body: fields): never {
  throw new HTTPException(status, { res: Response.json(body, { status }) })
}

export function notFound(): never {
  return refuse(404, { error: 'There is no such record.' })
}

export function bodyOf(c: Context): Promise<fields> {
  // A missing or malformed body counts as an empty one, so the route's own field checks answer it.
  return c.req.json<fields>().catch(() => ({}))
}

export function pick(source: fields, ...names: string[]): fields {
  return Object.fromEntries(names.filter((name) => name in source).map((name) => [name, source[name]]))
}
