/**
 * A small in-memory table that behaves much like one in a database: rows get rising ids and time
 * stamps, and are found by field, changed in place and removed. Seeding, inserting and updating
 * share one path, so flags and time stamps are treated alike. Lookups return the live row and not
 * a copy, which lets callers pass it straight to update or remove. The field type is open, so
 * values have to be checked or converted where they are read.
 */
export type fields = Record<string, unknown>
/**
 * Only the id is certain to be there, and it is a number.
 */
export type row = fields & { id: number }

/** The server's "YYYY-MM-DD hh:mm:ss". */
export function timeStamp(date = new Date()): string {
  // ISO text is in UTC; its first 19 characters leave out the milliseconds and the "Z".
  return date.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Negative numbers give a time in the past. A day counts as 24 hours.
 */
export function daysFromNow(days: number): string {
  return timeStamp(new Date(Date.now() + days * 86_400_000))
}

/**
 * Accepts flags as forms and JSON send them: 1, "1" and true are on; 0, "0", null, a missing field
 * and text that is not a number are off.
 */
export function isOn(flag: unknown): boolean {
  return Boolean(Number(flag))
}

export class Table {
  rows: row[] = []
  /**
   * Only ever counts up, so the id of a removed row is not given out again.
   */
  private lastId = 0

  /**
   * Seeds go through insert, so the first one gets id 1, the second id 2 and so on.
   */
  constructor(seed: fields[]) {
    seed.forEach((values) => this.insert(values))
  }

  /**
   * Ids from addresses are strings, so "7" is turned into 7 first. Text that is not a number
   * becomes NaN, which equals nothing, so no row is found.
   */
  get(id: unknown): row | undefined {
    return this.findBy('id', Number(id))
  }

  /**
   * Strict comparison: "1" does not find a 1. The first match in order of insertion is returned.
   */
  findBy(field: string, value: unknown): row | undefined {
    return this.rows.find((candidate) => candidate[field] === value)
  }

  /** The rows that viewers may see, in the order that staff gave them. */
  published(): row[] {
    // filter makes a new array, so sorting it leaves the order of rows alone. Number() lets an
    // order_by typed into a form, such as "10", sort after 9.
    return this.rows
      .filter(({ status }) => isOn(status))
      .sort((a, b) => Number(a.order_by) - Number(b.order_by))
  }

  /**
   * An id among the values is ignored. The row is complete only after update has filled it.
   */
  insert(values: fields): row {
    const created = { id: ++this.lastId }
    this.rows.push(created)
    // A created_at that is already set is kept, as seeded payments need; otherwise the row is
    // stamped now.
    return this.update(created, { ...values, created_at: values.created_at || timeStamp() })
  }

  /**
   * Merges: fields that are not named keep their values, and the id cannot be changed. The time
   * stamp is set after the loop, so a supplied updated_at is overwritten.
   */
  update(target: row, values: fields): row {
    for (const [name, value] of Object.entries(values)) {
      // As in a database, flags are stored as numbers.
      if (name !== 'id') target[name] = typeof value === 'boolean' ? Number(value) : value
    }
    return Object.assign(target, { updated_at: timeStamp() })
  }

  remove(target: row): void {
    // Compares objects and not ids, so it needs the row that a lookup returned. A new array takes
    // the place of the old one, so code still walking the old list is not disturbed.
    this.rows = this.rows.filter((candidate) => candidate !== target)
  }
}
