/*
 * Prices the plans, books payments and tells whether a membership still runs, which rests on
 * nothing but the user's subscription_date. The gateway pages book through bookPayment too, so
 * both ways of paying have the same effect.
 */
import { Hono } from 'hono'
import type { store } from '../store.ts'
import { daysFromNow, type fields, type row } from '../table.ts'
import { bodyOf, pick } from './http.ts'
import { currentViewer } from './sessions.ts'

export function isSubscribed(user: row): boolean {
  // Compared as text, and the last day itself still counts.
  return String(user.subscription_date) >= daysFromNow(0).slice(0, 10)
}

/** One plan for each currency that staff keep switched on, at five dollars plus 18 per cent. */
export function paykunPlans({ currencies }: store) {
  // With a value of 80 the amount is 400 and the tax 72, which is 0.9 / 5 or 18 per cent.
  return currencies.published().map(({ code, value }) => ({
    amount: Number((5 * Number(value)).toFixed(2)),
    currency: code,
    tax: Number((0.9 * Number(value)).toFixed(2)),
  }))
}

export function bookPayment(store: store, user: row, payment: fields): void {
  store.transactions.insert({ ...payment, user_id: user.id, status: 1 })
  // Thirty days from today, whatever the old date was.
  store.users.update(user, { subscription_date: daysFromNow(30).slice(0, 10) })
}

export function paymentsApi(store: store) {
  return new Hono()
    .get('/pkgs', (c) =>
      c.json({ paykun: paykunPlans(store), paypal: [{ amount: 10, currency: 'USD', tax: 1.8 }] }),
    )
    .post('/payment', async (c) => {
      const payment = pick(await bodyOf(c), 'transaction_id', 'currency', 'amount', 'gateway')
      bookPayment(store, currentViewer(store, c), payment)
      return c.text('ok')
    })
}
