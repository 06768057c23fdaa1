/*
 * Checks in the browser what viewers do with their account: recover a password, edit the profile,
 * write to support and read the site pages. Tests act through labels and buttons, then compare the
 * requests sent with what the screen shows. Many of them hold a request back and answer it later,
 * to fix the order of events that would otherwise race. A held request stays open until the
 * function returned by hold is called, so the steps between the two calls happen while the screen
 * waits.
 */
import type { App } from './support/app.ts'
import { expect, logins, test, unreachable } from './support/test.ts'

const { email } = logins.viewer

/**
 * Proves that a password really changed on the server, by using it on the login page.
 */
async function expectLoginWith(app: App, password: string) {
  await app.open('/login')
  await app.fill({ 'Enter Your Email': email, 'Enter Your Password': password })
  await app.button('Login').click()
  await app.expectPath('/')
}

test.describe('password recovery', () => {
  // With one argument both fields get the same text. The labels must match the screen exactly,
  // double space included.
  const newPassword = (first: string, second = first) => ({
    'Enter  Your New Password': first,
    'Confirm Your Password': second,
  })

  // Leaves the code dialog open. The code is the last six characters of the newest mail, so a mail
  // that ended differently would break the tests that use it.
  async function askForCode(app: App) {
    await app.open('/forgot_password')
    await app.fill({ 'Enter Your Email': email })
    await app.button('Send').click()
    await expect(app.dialog).toContainText('Enter Otp')
    return app.server.mail.at(-1)?.slice(-6) ?? ''
  }

  test('a mailed code sets a new password', async ({ app }) => {
    const code = await askForCode(app)
    // Five of the six digits, to reach the rule on length before the real code goes in.
    await app.fill({ 'Enter Otp': code.slice(1) })
    await expect(app.dialog).toContainText('Min 6 characters')
    await expect(app.button('Submit')).toBeDisabled()
    await app.fill({ 'Enter Otp': code })
    await app.button('Submit').click()

    await app.fill(newPassword('fresh', 'other'))
    await app.button('Chang Password').click()
    await expect(app.messageBar).toHaveText('Password Does not Match.')
    // Two passwords that differ are stopped on the screen, without a request.
    expect(app.sent('POST /changepass')).toEqual([])

    const answerChange = await app.hold('POST /changepass')
    await app.fill(newPassword('fresh'))
    await app.button('Chang Password').click()
    // The change fails without an answer. The confirmation is emptied and has to be typed again
    // before the button works, as the next lines check.
    await answerChange('no answer')
    await expect(app.messageBar).toHaveText(unreachable)
    await expect(app.field('Confirm Your Password')).toHaveValue('')
    await expect(app.button('Chang Password')).toBeDisabled()

    await app.fill(newPassword('fresh'))
    await app.field('Confirm Your Password').press('Enter')
    await app.expectPath('/login')
    // The same kind of "str" value goes with both requests. The successful change is at index 1,
    // because the unanswered attempt is at index 0.
    expect(app.sent('POST /verifyotp')[0]?.postData()).toMatch(/^{"otp":"\d{6}","str":"[^"]+"}$/)
    expect(app.sent('POST /changepass')[1]?.postData()).toMatch(/^{"password":"fresh","str":"[^"]+"}$/)
    await expectLoginWith(app, 'fresh')
  })

  // "wrong code" is longer than the minimum of six, so it passes the screen's check and the
  // refusal comes from the server.
  test('a refused code closes its dialog, ready for a new one', async ({ app }) => {
    await askForCode(app)
    await app.fill({ 'Enter Otp': 'wrong code' })
    await app.button('Submit').click()
    await expect(app.messageBar).toHaveText('The code is not valid.')
    await expect(app.dialog).toBeHidden()
    await expect(app.button('Send')).toBeEnabled()
  })

  test('the reset page sends nothing and leads to recovery', async ({ app }) => {
    await app.open('/reset_password')
    // Three characters keep the button disabled, while two different words of four are enough to
    // submit. This page does not compare them: it leads on to recovery.
    await app.fill(newPassword('four', 'abc'))
    await expect(app.button('Submit')).toBeDisabled()
    await app.fill(newPassword('four', 'five'))
    await app.button('Submit').click()
    await app.expectPath('/forgot_password')
    expect(app.calls).toEqual([])
  })
})

test.describe('profile', () => {
  // The viewer's account is the first one seeded, hence id 1.
  const update = 'POST /updateuserprofile/1'

  /** Sends a new password and returns to the form. The result answers the request. */
  async function startReset(app: App) {
    const answerReset = await app.hold('POST /passwordreset')
    await app.button('Reset Password').click()
    await app.fill({ 'Type New Password': 'fresh' })
    await app.button('Reset').click()
    // Leaves the dialog while the request is still open. Focus back on the opener shows that the
    // form can be used again.
    await app.page.keyboard.press('Escape')
    await expect(app.button('Reset Password')).toBeFocused()
    return answerReset
  }

  test('an edit shows on the profile, and a refused one keeps the form', async ({ app, page }) => {
    await app.open('/view_profile', { as: 'viewer' })
    await app.link('Edit').click()
    await expect(app.field('Name')).toHaveValue('Vera Viewer')

    // The refused edit has to leave the phone number in the form: the second attempt types only
    // the name and a date, yet "555" appears on the profile.
    await app.fill({ Name: '', Phone: '555' })
    await app.button('Update').click()
    await expect(app.messageBar).toHaveText('The name is required.')

    await app.fill({ Name: 'Vera V.' })
    await app.pickDate('Enter Your DOB', '1985', 'Feb', '28')
    await app.button('Update').click()
    await expect(page.getByRole('cell')).toHaveText([
      'Vera V.',
      email,
      '1985-02-28',
      '555',
      'Active',
      /^\d{4}-/,
    ])
  })

  // Each pair is what the server loads and what an untouched form sends back. A stored password
  // goes back as it came, a missing one is left out, and the date "0000-00-00" is sent as an empty
  // one.
  for (const [loaded, sent] of [
    [
      { password: 'kept', dob: '1950-01-01' },
      { name: 'A', password: 'kept', phone: null, dob: '1950-01-01' },
    ],
    [{ dob: '0000-00-00' }, { name: 'A', phone: null, dob: '' }],
  ] as const) {
    test(`an untouched form loaded with ${JSON.stringify(loaded)} is sent back`, async ({ app }) => {
      // An id with slashes shows that it is encoded in the address: "7/../8" has to arrive as
      // 7%2F..%2F8 and not as a path to another record.
      await app.answer('POST /edituserprofile', {
        json: { data: { id: '7/../8', name: 'A', phone: null, ...loaded } },
      })
      await app.open('/edit_profile', { as: 'viewer' })
      await app.button('Update').click()
      await app.expectBody('POST /updateuserprofile/7%2F..%2F8', sent)
    })
  }

  test('"Update" during or after a password reset does not undo it', async ({ app }) => {
    const typed = { name: 'Typed before', phone: '2025550142', dob: '1990-04-12' }
    // A failing update keeps the form on show, so that "Update" can be clicked a second time.
    await app.answer(update, { status: 500 })
    await app.open('/edit_profile', { as: 'viewer' })
    await app.fill({ Name: typed.name })

    // Held after the form has loaded, so this catches the profile request that follows the reset
    // and not the first one.
    const answerRefresh = await app.hold('POST /edituserprofile')
    const answerReset = await startReset(app)
    await app.button('Update').click()
    await answerReset()
    // The new stored password is not known yet, so the update leaves the password out instead of
    // sending back the old value.
    await app.expectBody(update, typed)

    // Only the password is taken from the refreshed profile. The name typed by the viewer stays,
    // although the answer says "Other".
    await answerRefresh({ json: { data: { id: 1, name: 'Other', password: 'new value' } } })
    await app.button('Update').click()
    await app.expectBody(update, {
      name: typed.name,
      password: 'new value',
      phone: typed.phone,
      dob: typed.dob,
    })
    // Neither update may have put the old password back.
    await expectLoginWith(app, 'fresh')
  })

  // After no answer or a 502 the password may have changed all the same, so the stored value has
  // to be loaded again. A 422 is a clear refusal, so the value already loaded still holds.
  for (const [failure, password] of [
    ['no answer', 'new value'],
    [{ status: 502 }, 'new value'],
    [{ status: 422 }, 'old value'],
  ] as const) {
    test(`after a reset that meets ${JSON.stringify(failure)}, "Update" sends the ${password}`, async ({
      app,
    }) => {
      // Sets what the next profile request returns. It is switched between loading the form and
      // answering the reset, so the password that is sent tells which load it came from.
      const storeValue = (password: string) =>
        app.answer('POST /edituserprofile', { json: { data: { id: 1, name: 'A', password } } })
      await storeValue('old value')
      await app.open('/edit_profile', { as: 'viewer' })
      const answerReset = await startReset(app)
      await storeValue('new value')
      await answerReset(failure)
      await app.button('Update').click()
      await app.expectBody(update, { name: 'A', password, dob: '' })
    })
  }

  test('a waiting "Update" also waits for a reset begun after it', async ({ app }) => {
    await app.open('/edit_profile', { as: 'viewer' })
    const answerFirst = await startReset(app)
    await app.button('Update').click()
    const answerSecond = await startReset(app)
    // The first reset is settled, but the second is still open, so the update has to go on
    // waiting.
    await answerFirst({ status: 422 })
    expect(app.sent(update)).toEqual([])
    await answerSecond()
    await app.expectPath('/view_profile')
  })

  // "Category" opens at once. "Subscribe" is guarded and its check is held, so the viewer is still
  // on the form at the end, and the update must be dropped even so.
  for (const [link, path] of [
    ['Category', '/category'],
    ['Subscribe', '/edit_profile'],
  ] as const) {
    test(`a waiting "Update" is dropped when the viewer makes for "${link}"`, async ({ app }) => {
      await app.open('/edit_profile', { as: 'viewer' })
      const answerReset = await startReset(app)
      await app.button('Update').click()
      // The screen stays on show while a guarded one waits for its check.
      await app.hold('GET /verify')
      await app.link(link).click()
      await answerReset()
      expect(app.sent(update)).toEqual([])
      await app.expectPath(path)
    })
  }

  test('Enter sets a password only when one is typed and the key is pressed anew', async ({ app, page }) => {
    const field = app.field('Type New Password')
    const sent = () => app.sent('POST /passwordreset').map((call) => call.postDataJSON().password)
    // Pressing Enter down twice without letting go is how Playwright imitates a held key. The
    // repeat lands in the password field that has just opened and must not submit it.
    async function holdEnterOnOpener() {
      await app.button('Reset Password').focus()
      await page.keyboard.down('Enter')
      await expect(field).toBeFocused()
      await page.keyboard.down('Enter')
      await page.keyboard.up('Enter')
    }
    await app.open('/edit_profile', { as: 'viewer' })
    await holdEnterOnOpener()
    // A fresh press in an empty field sends nothing either.
    await page.keyboard.press('Enter')

    await field.fill('cancelled')
    await app.button('Cancel').click()
    await expect(field).toBeHidden()
    // Opening the dialog again with a held key must not send the text that was cancelled before.
    await holdEnterOnOpener()

    await field.fill('')
    // Pressing the button itself does send an empty password, and the server refuses it.
    await app.button('Reset').press('Enter')
    await expect(app.messageBar).toHaveText('The password is required.')
    await field.fill('fresh')
    await field.press('Enter')
    await expect(field).toBeHidden()
    // Two requests in total, so neither the held keys nor the cancelled text sent one.
    expect(sent()).toEqual(['', 'fresh'])
  })

  test('"Update" after a failed load sends nothing and says why', async ({ app }) => {
    await app.answer('POST /edituserprofile', { status: 500 })
    await app.open('/edit_profile', { as: 'viewer' })
    await app.button('Update').click()
    await expect(app.messageBar).toContainText('could not be loaded')
    // Searches for part of the address and not a whole path, because no id was loaded and a wrong
    // request could carry anything in its place.
    expect(app.calls.filter((call) => call.url().includes('updateuserprofile'))).toEqual([])
  })
})

test('a message to support is cut to 500 characters, kept when refused and cleared when sent', async ({
  app,
  page,
}) => {
  const message = 'x'.repeat(500)
  await app.open('/contact', { as: 'viewer' })
  await expect(app.field('Email')).toHaveValue(email)
  await expect(app.button('SEND')).toBeDisabled()

  const answerFirst = await app.hold('POST /contact')
  // 501 characters are typed; the body checked further down has 500.
  await app.fill({ Message: `${message}y` })
  await app.button('SEND').click()
  await answerFirst({ status: 422, json: { error: 'Too long' } })
  await expect(app.messageBar).toHaveText('Too long')

  // Sent again without retyping, which works only if the refused message was kept.
  await app.button('SEND').click()
  await expect(app.messageBar).toContainText('Thank you')
  await app.expectBody('POST /contact', { message })
  // The hint about an empty message shows that the field was cleared after sending.
  await expect(page.getByText('Message cannot be empty')).toBeVisible()
})

test('the footer leads to each site page, without a login', async ({ app, page }) => {
  // Link text, main heading and number of h2 sections. Adding or removing a section on a page
  // means changing its number here.
  const pages = [
    ['About Us', 'ABOUT US', 0],
    ['Help', 'FAQ', 6],
    ['Refund Policy', 'Refund Policy', 1],
    ['Privacy Policy', 'Privacy Policy', 12],
    ['Terms & Conditions', 'Terms of Services', 18],
  ] as const
  await app.open('/thanks')
  await expect(page.getByText('You have completed your setup.')).toBeVisible()

  for (const [link, heading, sections] of pages) {
    await app.link(link).press('Enter')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading)
    await expect(page.locator('main h2')).toHaveCount(sections)
  }
  // The pages must come up without a single request to the server's API.
  expect(app.calls).toEqual([])
})
