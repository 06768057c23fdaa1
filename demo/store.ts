/*
 * Gathers the demo's whole state in one object in memory: a table for each kind of seeded record,
 * plus the granted rights, the open sessions and the uploaded pictures. The server passes the same
 * object to its parts, which read and change it directly. Tables number their rows in seed order,
 * and the seed data relies on that for its links.
 */
import * as accounts from './seed/accounts.ts'
import * as catalogue from './seed/catalogue.ts'
import * as office from './seed/office.ts'
import { Table } from './table.ts'

/**
 * Derived from the function below, so a table added there is known to the other files without a
 * second declaration.
 */
export type store = ReturnType<typeof createStore>
/**
 * Whoever starts the demo decides what becomes of a mail; the start script prints it.
 */
export type send_mail = (mail: string) => void

/**
 * Tables copy the seed values into rows of their own, so edits do not reach the seed objects. The
 * staff role starts with the 28 module functions, "1:1" to "1:28", and the other roles with none.
 * Sessions and uploads start empty.
 */
export function createStore() {
  return {
    categories: new Table(catalogue.categories),
    tags: new Table(catalogue.tags),
    videos: new Table(catalogue.videos),
    slides: new Table(catalogue.slides),
    users: new Table(accounts.users),
    roles: new Table(accounts.roles),
    modules: new Table(office.modules),
    moduleFunctions: new Table(office.moduleFunctions),
    menus: new Table(office.menus),
    currencies: new Table(office.currencies),
    settings: new Table(office.settings),
    items: new Table(office.items),
    transactions: new Table(office.transactions),
    support: new Table(office.supportMessages),
    /** "<role id>:<module function id>" for each right that is granted. */
    grants: new Set(office.moduleFunctions.map((_, index) => `${accounts.staffRoleId}:${index + 1}`)),
    /** User ids by token. */
    sessions: new Map<string, number>(),
    /** Data URLs by file name. */
    uploads: new Map<string, string>(),
  }
}
