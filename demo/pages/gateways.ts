/*
 * Plays the part of two payment gateways, with a page that offers to pay or to fail. Both routes
 * lead to checkout: a GET draws the form, which posts back to its own address, and the POST books
 * the payment if there was one and redirects to the result. The price is worked out afresh on each
 * request and is not read from the form.
 */
import { randomUUID } from 'node:crypto'
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { bookPayment, paykunPlans } from '../api/payments.ts'
import type { store } from '../store.ts'
import { demoPage } from './layout.ts'

interface gateway {
  name: string
  /** The start of its result codes, which end in "s" or "f". */
  code: string
  currency: string
}

/** Stands in for the in-app browser's "loadstop"; see stand_ins/bridge.js. */
const reportLoad = html`<script>
  parent.postMessage({ loadstop: location.href }, '*')
</script>`

export function gatewayPages(store: store, origin: string) {
  async function checkout(c: Context, { name, code, currency }: gateway) {
    const user = store.users.get(c.req.param('user'))
    // The currency has to match a published one exactly, so switching INR off turns the Payumoney
    // page into a 404.
    const plan = paykunPlans(store).find((candidate) => candidate.currency === currency)
    if (!user || !plan) return c.notFound()
    // Tax is added here: a plan of 400 with a tax of 72 is shown and booked as "472.00".
    const amount = (plan.amount + plan.tax).toFixed(2)

    if (c.req.method === 'POST') {
      const { result, framed } = await c.req.parseBody()
      // Any other result, or none, counts as a failed payment.
      const hasPaid = result === 'success'
      if (hasPaid) {
        bookPayment(store, user, {
          transaction_id: `DEMO-${randomUUID().slice(0, 8)}`,
          currency,
          amount,
          gateway: name,
        })
      }
      // The form's script sets framed to "true" when the page sits in a frame. The frame then
      // stays on this server, where the result page posts its address to the parent. Status 303
      // makes the browser follow with a GET, so reloading the result does not pay again.
      if (framed === 'true') return c.redirect(hasPaid ? '/paymentsuccess' : '/paymenterror', 303)
      // Outside a frame the whole window goes back to the app, for example to /subscribe/pkus
      // after a Paykun payment and /subscribe/pkuf after a failed one.
      return c.redirect(`${origin}/subscribe/${code}${hasPaid ? 's' : 'f'}`, 303)
    }

    return c.html(
      demoPage(
        `${name} (demonstration)`,
        html`<h1>${name}</h1>
          <p>This page is a demonstration. No money changes hands.</p>
          <p>One month for ${user.name}: ${amount} ${currency}</p>
          <form method="post" onsubmit="this.framed.value = window !== parent">
            <input type="hidden" name="framed" />
            <button name="result" value="success">Pay</button>
            <button name="result" value="failure">Fail the payment</button>
          </form>
          ${reportLoad}`,
      ),
    )
  }

  return (
    new Hono()
      // The origin at the end is Base64, which may hold slashes.
      .on(['GET', 'POST'], '/paykun/:user/:currency/*', (c) =>
        checkout(c, { name: 'Paykun', code: 'pku', currency: c.req.param('currency') }),
      )
      .on(['GET', 'POST'], '/payumoney/:user', (c) =>
        checkout(c, { name: 'Payumoney', code: 'pum', currency: 'INR' }),
      )
      .on('GET', ['/paymentsuccess', '/paymenterror'], (c) => c.html(demoPage('Payment result', reportLoad)))
  )
}
