/*
 * Buys plans through Paykun, Payumoney and PayPal, and checks what the viewer is told and what the
 * server receives. Paykun and Payumoney hand over to a gateway page, which replaces the app on
 * `site` but opens in an in-app browser on `phone`. PayPal is paid within the page and then
 * reported with POST /payment. On the subscription screen results appear in a dialog; once the
 * viewer has left it they come as alerts, so `app.collectAlerts` must be called before they can
 * appear.
 */
import type { Page } from '@playwright/test'
import type { answer, App } from './support/app.ts'
import { expect, phone, site, test } from './support/test.ts'

/**
 * Maps each gateway to the buttons on its page and the text that the app must then show. The texts
 * are compared word for word, spelling included, so a new wording in the app has to be entered
 * here too.
 */
const notes = {
  Paykun: {
    Pay: 'Thank You. Your Paykun Transcation has been Completed',
    'Fail the payment': 'Error! Try again,  Your Paykun Transaction is not completed',
  },
  Payumoney: {
    Pay: 'Thank You. Your Payumoney Transcation has been Completed',
    'Fail the payment': 'Error! Try again,  Your Payumoney Transaction is not completed',
  },
}

const inAppBrowser = (page: Page) => page.getByRole('dialog', { name: 'In-app browser' })
/**
 * Amount and tax are `unknown` so that tests can pass strings, null or negative numbers as the
 * server's reply.
 */
const plan = (currency: string, amount: unknown = 10, tax: unknown = 0) => ({ amount, currency, tax })

async function startHandOff(app: App, gateway: string) {
  await app.button(gateway).click()
  // Paykun has a step in between, where the currency is chosen; Payumoney leaves at the first
  // click.
  if (gateway === 'Paykun') await app.button('Pay Now').click()
}

async function payWithPayPal(app: App) {
  await app.button('PayPal Checkout').click()
  await app.button('Pay').click()
}

async function expectToWatch(app: App) {
  // Moves within the running page, without a reload, so the app has to let the viewer watch
  // straight after the payment.
  await app.go('/video/silent-harbour')
  await expect(app.page.frameLocator('iframe').getByText('playing Silent Harbour')).toBeVisible()
}

// Two origins, two gateways and two outcomes give eight tests.
for (const origin of [site, phone]) {
  for (const [gateway, results] of Object.entries(notes)) {
    for (const [choice, note] of Object.entries(results)) {
      test(`${gateway} from ${origin}: "${choice}" is announced`, async ({ app, page }) => {
        await app.open('/subscribe', { as: 'expired', origin })
        await startHandOff(app, gateway)
        // On `phone` the gateway sits in a frame inside a dialog, on `site` it has taken over the
        // page itself.
        const gatewayPage = origin === phone ? page.frameLocator('dialog iframe') : page
        await gatewayPage.getByRole('button', { name: choice, exact: true }).click()

        await expect(app.dialog).toContainText(note)
        await expect(inAppBrowser(page)).toBeHidden()
        await expect(app.button('Pay Now')).toBeHidden()
        await app.button('Close').click()
        await app.expectPath('/')
        if (choice === 'Pay') await expectToWatch(app)
      })
    }
  }
}

test.describe('hand-offs', () => {
  test('Paykun opens half a second after "Pay Now", with the chosen currency and the origin', async ({
    app,
    page,
  }) => {
    await app.open('/subscribe', { as: 'expired', origin: phone })
    await app.button('Paykun').click()
    await app.choose('Currency', 'EUR')
    // Stopped after the currency is chosen, so that the half second counted below starts with "Pay
    // Now": nothing at 499 ms, open at 500 ms.
    await app.stopClock()
    await app.button('Pay Now').press('Enter')

    await page.clock.runFor(499)
    await expect(inAppBrowser(page)).toBeHidden()
    await page.clock.runFor(1)
    // The path carries the user's id, the currency and the app's origin in Base64. The gateway
    // page is on `site` although the app runs on `phone`, so the origin has to travel along.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${site}/paykun/2/EUR/${btoa(phone)}`)
    await expect(inAppBrowser(page)).toHaveAttribute('data-target', '_blank')
    await expect(inAppBrowser(page)).toHaveAttribute('data-options', 'location=yes, EnableViewPortScale=yes')
  })

  test('a cancelled hand-off does not repeat an earlier success', async ({ app }) => {
    await app.open('/subscribe', { as: 'expired', origin: phone })
    await startHandOff(app, 'Payumoney')
    await app.page.frameLocator('dialog iframe').getByRole('button', { name: 'Pay', exact: true }).click()
    await expect(app.dialog).toContainText(notes.Payumoney.Pay)
    // The result dialog is still open over the button. A real click would wait until the button
    // can be reached, so the event is sent to it directly.
    await app.button('Payumoney').dispatchEvent('click')
    await app.button('Close browser').click()
    await expect(app.dialog).toContainText('Payment Cancel')
  })

  test('the closed view is still given its script, and a report from it repeats nothing', async ({
    app,
    page,
  }) => {
    const alerts = app.collectAlerts()
    await app.open('/subscribe', { as: 'expired', origin: phone })
    // Wraps the browser's `open` so that each script given to the view shows up as an alert and is
    // answered with an empty text. It has to run after `app.open`, as a page load would discard
    // the change, and before the hand-off that calls `open`.
    await page.evaluate(`{
      const { open } = cordova.InAppBrowser
      cordova.InAppBrowser.open = (...given) => ({
        ...open(...given),
        executeScript: ({ code }, report) => (alert(code), report([''])),
      })
    }`)
    await startHandOff(app, 'Payumoney')
    await expect(inAppBrowser(page)).toBeVisible()
    // Off the screen each result is an alert, which can be counted.
    await app.go('/help')
    await app.button('Close browser').click()
    // Gives a repeated result time to arrive. The poll below passes as soon as the list matches,
    // so it could otherwise miss a third alert.
    await app.roundTrip()
    await expect.poll(() => alerts).toEqual(['document.body.innerHTML', 'Payment Cancel'])
  })

  test('without a stored user there is no PayPal button, and Paykun asks for the id', async ({ app }) => {
    // The null removes the user's record from the seeded session but leaves its token. The id 2 in
    // the address below therefore cannot come from storage.
    await app.open('/subscribe', { as: 'expired', stored: { kest_data: null } })
    await expect(app.button('PayPal Checkout')).toBeHidden()
    await startHandOff(app, 'Paykun')
    await app.expectPath(`/paykun/2/USD/${btoa(site)}`)
  })

  for (const number of ['', null, undefined]) {
    test(`Payumoney with the phone number ${JSON.stringify(number)} leads to the profile`, async ({
      app,
    }) => {
      await app.answer('POST /profile', { json: { data: { id: 2, phone: number } } })
      await app.open('/subscribe/other', { as: 'expired' })
      await app.button('Payumoney').click()
      await expect(app.dialog).toContainText('Phone number is Requaired')
      await app.link('Next').click()
      await app.expectPath('/edit_profile')
    })
  }
})

test.describe('plans', () => {
  for (const count of [2, 11]) {
    test(`of ${count} Paykun plans at most nine are offered, also without a PayPal plan`, async ({
      app,
      page,
    }) => {
      const currencies = Array.from({ length: count }, (_, index) => `C${index}`)
      await app.answer('GET /pkgs', { json: { paykun: currencies.map((code) => plan(code)), paypal: [] } })
      await app.open('/subscribe', { as: 'expired' })
      // The first price is that of the first Paykun plan, and the second stays empty for want of a
      // PayPal plan. The tax of 0 must also hide the GST line.
      await expect(page.locator('.price')).toHaveText(['10 C0', ''])
      await expect(page.getByText('GST')).toBeHidden()

      await app.button('PayPal Checkout').click()
      await expect(page.getByRole('dialog')).toBeHidden()

      await app.button('Paykun').click()
      await app.select('Currency').click()
      // Two plans give C0 and C1; eleven give C0 to C8, with C9 and C10 left out.
      await expect(page.getByRole('option')).toHaveText(currencies.slice(0, 9))
    })
  }
})

test.describe('PayPal', () => {
  test('a payment is reported in its own currency and lets the viewer watch', async ({ app, page }) => {
    const alerts = app.collectAlerts()
    // The amount is a string and the tax a number. Joined as text they would give 101.8; the
    // screen has to add them as numbers and write two decimals, 11.80.
    await app.answer('GET /pkgs', { json: { paykun: [], paypal: [plan('EUR', '10', 1.8)] } })
    await app.open('/subscribe', { as: 'expired' })
    await expect(page.getByText('+ 1.8 EUR GST')).toBeVisible()

    await app.button('PayPal Checkout').click()
    await expect(page.getByRole('dialog')).toContainText('11.80 EUR to demo-production-client')
    await app.button('Pay').click()
    await app.expectPath('/')

    // The id differs from payment to payment, so it is read from the report itself and must match
    // `transaction_id`. If nothing was sent, it is undefined and the next check fails.
    const { id } = app.sent('POST /payment')[0]?.postDataJSON().responce ?? {}
    await app.expectBody('POST /payment', {
      user_id: 2,
      transaction_id: id,
      amount: '11.80',
      currency: 'EUR',
      gateway: 'paypal',
      responce: { id, state: 'approved', transactions: [{ amount: { total: '11.80', currency: 'EUR' } }] },
    })
    expect(alerts).toEqual(['Thank You. Payment has been Completed Now you can Enjoy Videos'])
    await expectToWatch(app)
  })

  // Even -1 plus the tax of 1.8 gives a positive total of 0.8, so the amount has to be judged by
  // itself and not by the sum.
  for (const amount of [null, '', 0, -1]) {
    test(`a plan whose amount is ${JSON.stringify(amount)} is not sold for its tax`, async ({
      app,
      page,
    }) => {
      await app.answer('GET /pkgs', { json: { paykun: [], paypal: [plan('USD', amount, 1.8)] } })
      await app.open('/subscribe', { as: 'expired' })
      await expect(page.getByText('+ 1.8 USD GST')).toBeVisible()
      await app.button('PayPal Checkout').click()
      await expect(page.getByRole('dialog')).toBeHidden()
    })
  }

  // The first reply has status 200 but a body of HTML, and must count as a failure like the other
  // two.
  const unrecorded: answer[] = [{ html: 'failed' }, { status: 500 }, 'no answer']
  for (const reply of unrecorded) {
    test(`a report that meets ${JSON.stringify(reply)} gives the viewer the payment's id`, async ({
      app,
    }) => {
      await app.answer('POST /payment', reply)
      await app.open('/subscribe', { as: 'expired' })
      await payWithPayPal(app)
      await expect(app.dialog).toContainText(
        /Your payment PAY-\w+ went through but could not be recorded\. Please contact support with this id\./,
      )
      await app.expectPath('/subscribe')
    })
  }

  test('a payment that ends after the viewer has left is still reported, and its failure told', async ({
    app,
    page,
  }) => {
    await app.answer('POST /payment', { status: 500 })
    await app.open('/subscribe', { as: 'expired' })
    await app.button('PayPal Checkout').click()
    await app.go('/help')
    // Waits until the other screen is shown, so that the payment really ends after the viewer has
    // left.
    await expect(page.getByText('FAQ')).toBeVisible()

    const alerts = app.collectAlerts()
    await app.button('Pay').click()
    await expect.poll(() => alerts).toEqual([expect.stringContaining('could not be recorded')])
  })

  test('the script loads once, only for this screen, and its failure spares the rest', async ({
    app,
    page,
  }) => {
    let loads = 0
    // Fails the first load and lets later ones through, while counting them all.
    await page.route('**/checkout.js', (route) => (++loads === 1 ? route.abort() : route.continue()))
    await app.open('/help', { as: 'expired' })
    expect(loads).toBe(0)

    await app.link('Subscribe').click()
    await app.button('Paykun').click()
    await expect(app.button('Pay Now')).toBeVisible()

    // The first return loads the script again after the failure, making two; the second must reuse
    // it, so the count stays at 2.
    for (let visit = 0; visit < 2; visit++) {
      await app.go('/help')
      await expect(page.getByText('FAQ')).toBeVisible()
      await app.go('/subscribe')
      await expect(app.button('PayPal Checkout')).toBeVisible()
    }
    expect(loads).toBe(2)
  })
})

test('the phone page posts only a whole number, and only for a stored user', async ({ app, page }) => {
  async function submit(number: string) {
    await app.fill({ 'Enter phone': number })
    await app.button('Submit').click()
  }
  // No user record is stored here, so a valid number must still be turned down.
  await app.open('/payumoney')
  await submit('555')
  await expect(page.locator('.v-alert')).toContainText('Please log in')

  await app.open('/payumoney', { as: 'viewer' })
  await submit('5.5')
  await expect(page.locator('.v-alert')).toHaveText('Please Enter valid phone number')
  await submit('555')
  await app.expectBody('POST /datasave', { phone: '555', id: 1 })
  // The calls of both openings are counted, so this one post also proves that neither refused
  // attempt sent anything.
  expect(app.calls).toHaveLength(1)
})
