/*
 * Drives the staff console in a browser and checks both what the screen shows and what was sent to
 * the API. A test opens a console route through `app`, fills fields by their labels, and then
 * compares the recorded requests by means of `sent`, `queries` or `expectBody`. Where the timing
 * or content of a reply matters, `answer` sets it beforehand, while `hold` keeps a request waiting
 * and returns the function that releases it. Both have to be in place before the action that sends
 * the request. Several tests depend on records they created earlier in the same test, so their
 * steps can't be reordered.
 */
import type { App } from './support/app.ts'
import { expect, test, unreachable } from './support/test.ts'

/**
 * Enter submits the text. Filling alone does not, which is why tests about unsubmitted text call
 * `fill` directly. Callers wait for the result themselves.
 */
async function search(app: App, label: string, text: string) {
  await app.field(label).fill(text)
  await app.field(label).press('Enter')
}

/**
 * Waits for the dialog to close, so it suits forms that close on success. The item test clicks
 * Save itself, because that dialog stays open after a create.
 */
async function save(app: App) {
  await app.button('Save').click()
  await expect(app.dialog).toBeHidden()
}

test('a category and a video made by staff show on the home page and play', async ({ app, page }) => {
  await app.openConsole('category')
  await app.button('Add new category').click()
  await app.fill({ 'Category name': 'Premieres', Slug: 'premieres', 'Order By': '0' })
  await app.choose('Slider Size', '279x157-6q')
  await save(app)

  await app.link('Videos').click()
  await app.button('Add New Video').click()
  await app.fill({ Video_id: 'first', Title: 'First Light', Slug: 'पहली रोशनी' })
  await app.choose('Source', 'Youtube')
  await app.choose('Categories', 'Premieres')
  await app.choose('Tag Id', 'Mystery')
  // Tags are a multiple choice, whose list stays open after a pick. Escape closes it so that it
  // does not cover the next field.
  await page.keyboard.press('Escape')
  await app.field('Image file').setInputFiles('src/theme/placeholder.png')
  // A data URL in the preview shows that the file has been read, so the save that follows has a
  // picture to send.
  await expect(page.getByAltText('Preview')).toHaveAttribute('src', /^data:image\/png/)
  await save(app)
  // The names chosen in the form travel as ids: the new category as 9, and the tag as a list with
  // one id. The other members of the body are left unchecked here.
  expect(app.sent('POST /api/videos')[0]?.postDataJSON()).toMatchObject({ category_id: 9, tag_id: [3] })
  // After the save the row shows the address of the uploaded picture, no longer the data URL of
  // the preview. The number after `v=` may vary.
  await expect(app.rows.last().locator('img')).toHaveAttribute(
    'src',
    /\/assets\/videos\/199x112\/upload-1\.svg\?v=\d+$/,
  )

  await app.link('Torvi Admin').click()
  // The width matches the slider size chosen for the category, 279x157. `naturalWidth` is 0 until
  // a picture has loaded, so this also proves that the image arrived.
  await expect(app.link('First Light').locator('img').first()).toHaveJSProperty('naturalWidth', 279)
  await app.link('First Light').click()
  await expect(page.frameLocator('iframe').getByText('playing First Light')).toBeVisible()
})

test('the videos search travels whole, filters paging as typed, and returns to page 1', async ({ app }) => {
  const label = 'Search By video Title'
  await app.openConsole('videos')
  // No Enter follows, so the page turn happens with unsubmitted text in the field. The
  // transactions page is tested for the opposite case, where such text must stay out of the query.
  await app.field(label).fill('Salt')
  await app.button('Next page').click()
  await expect(app.tableFooter).toContainText('6-10 of 10')

  await search(app, label, 'Harbour')
  // The previous step left the table on page 2, so 1-5 shows that a search starts over at page 1.
  await expect(app.tableFooter).toContainText('1-5 of 10')
  await expect(app.rows.first()).toContainText('Silent Harbour')

  await search(app, label, 'a&b #c+d')
  await expect(app.button('Reset')).toBeVisible()
  // Unencoded, `&` would start a new parameter, `#` would cut the query off and `+` would be read
  // as a space. They must arrive as %26, %23 and %2B. The wait for Reset above ensures that the
  // search has been answered before the queries are read.
  expect(app.queries('GET /api/videos').at(-1)).toBe('?query=a%26b%20%23c%2Bd&page=1&per_page=5')
})

test.describe('accounts', () => {
  test('a registration joins the table, and the form lives on between openings', async ({ app }) => {
    await app.openConsole('users')
    await app.button('Register').click()
    // The email is typed before the dialog is closed and not typed again after reopening. Finding
    // it in the request body below proves that the form kept it.
    await app.fill({ Email: 'new@example.com' })
    await expect(app.button('Submit')).toBeDisabled()
    await app.page.keyboard.press('Escape')
    await expect(app.button('Submit')).toBeHidden()

    await app.button('Register').click()
    await app.fill({ Password: 'secret' })
    await app.field('Access').uncheck()
    await app.button('Submit').click()
    const sent = {
      name: '',
      email: 'new@example.com',
      password: 'secret',
      role_id: '',
      dob: null,
      access: false,
      status: 1,
    }
    await app.expectBody('POST /admin/register', sent)
    // The sixth row on a page of five: the new account is appended to the rows already shown.
    await expect(app.rows.nth(5)).toContainText('new@example.com')
    await expect(app.tableFooter).toContainText('of 15')

    await app.button('Register').click()
    await app.fill({ Email: 'new@example.com', Password: 'secret' })
    await app.choose('Role', 'Editor')
    await app.button('Submit').click()
    // Compared with the first request, `dob` is now an empty string instead of null, since the
    // successful registration has reset the form. `access` is still false although the switch was
    // not touched again, so the reset leaves it alone.
    await app.expectBody('POST /admin/register', { ...sent, role_id: 3, dob: '' })
    await expect(app.messageBar.filter({ hasText: 'already registered' })).toBeVisible()
    // The dialog was opened three times, but the roles were fetched once.
    expect(app.sent('GET /api/getroledata')).toHaveLength(1)
  })

  /** The result answers the request. */
  async function startRegistration(app: App) {
    await app.openConsole('users')
    // Has to come before Submit, or the registration would be answered at once and no test could
    // act while it is out.
    const answerRegistration = await app.hold('POST /admin/register')
    await app.button('Register').click()
    await app.fill({ Email: 'first@example.com', Password: 'secret' })
    await app.button('Submit').click()
    return answerRegistration
  }

  test('a late registration reply spares the next account', async ({ app }) => {
    const answerFirst = await startRegistration(app)
    // Typing over the email while the first request is out turns the form into the next account.
    // The late success may announce itself, but must neither close the dialog nor clear what was
    // typed.
    await app.fill({ Email: 'second@example.com' })
    await answerFirst()
    await expect(app.messageBar).toHaveText('Created.')
    await expect(app.dialog.getByLabel('Email')).toHaveValue('second@example.com')
  })

  test('a switch flipped while a registration is out does not count as the next account', async ({ app }) => {
    const answerRegistration = await startRegistration(app)
    // Unlike a changed email, a changed switch does not mark the form as a new account. So the
    // reply closes the dialog and clears the email, while the switch keeps its flipped position
    // for the next opening.
    await app.field('Access').uncheck()
    await answerRegistration()
    await expect(app.dialog).toBeHidden()

    await app.button('Register').click()
    await expect(app.field('Email')).toHaveValue('')
    await expect(app.field('Access')).not.toBeChecked()
  })

  test('"sessionexpire" ends the session on the role lookup, but not on a registration', async ({ app }) => {
    // The same reply serves both halves. On the registration its `error` text is shown, and the
    // form and token stay. On the role lookup it leads to the login page.
    const expired = { status: 401, json: { error: 'Too late', message: 'sessionexpire' } }
    const answerRegistration = await startRegistration(app)
    await answerRegistration(expired)
    await expect(app.messageBar).toHaveText('Too late')
    await expect(app.field('Email')).toHaveValue('first@example.com')
    expect(await app.stored()).toHaveProperty('token')

    await app.answer('GET /api/getroledata', expired)
    await app.go('/admin/register')
    await app.expectPath('/adminlogin')
  })

  test('an account is found, edited and deleted', async ({ app, page }) => {
    page.on('dialog', (dialog) => dialog.accept())
    await app.openConsole('users')
    await search(app, 'Search By User id, Email, name', 'kofi')
    await expect(app.rows).toHaveCount(1)

    await app.clickInRow(0, 'Edit')
    // The form arrives with a password filled in. It is read here because the update must send the
    // same value back.
    const password = await app.field('Password').inputValue()
    await app.choose('Role', 'Editor')
    await save(app)
    // `index` is the row's position in the table, not the id: the search left one row, so account
    // 14 goes out with index 0.
    await app.expectBody('PUT /api/update/14', {
      name: 'Kofi Sample',
      email: 'kofi@example.com',
      password,
      role_id: 3,
      dob: '1990-04-12',
      status: 1,
      index: 0,
      access: 1,
    })
    await expect(app.rows).toContainText('Editor')

    await app.clickInRow(0, 'Delete')
    await expect(app.messageBar).toHaveText('User Deleted')
    // The deleted account was the last row of the search result, and an empty table offers Reset.
    await expect(app.button('Reset')).toBeVisible()
  })
})

test.describe('access list', () => {
  // `extra` is a member the page has no use for. The tests that compare whole bodies use it to
  // check that a flip sends the entry back complete, with `role_id` added.
  const entry = (id: number, mname: string, mfname: string) => ({
    id,
    mname,
    mfname,
    aclstatus: 0,
    extra: 'x',
  })
  const answerList = (app: App, acl: object[]) =>
    app.answer('GET /api/acl/2', { json: { acl, role: { id: 2, name: 'Viewer' } } })

  test("a flip is saved at once, and another role's address loads that role", async ({ app, page }) => {
    const firstSwitch = page.getByRole('checkbox').first()
    await app.openConsole('role')
    await app.clickInRow(2, 'Access list')
    await firstSwitch.check()
    await expect(app.messageBar).toHaveText('Access granted.')
    await app.expectBody('POST /api/acl', {
      id: 5,
      mname: 'Categories',
      mfname: 'List',
      aclstatus: true,
      role_id: 3,
    })

    // Role 2 comes first, so the address changes from 3 to 2 and back to 3. The grant saved above
    // must not show up under Viewer, and must come back from the server for Editor.
    for (const [id, role, checked] of [
      [2, 'Viewer', false],
      [3, 'Editor', true],
    ] as const) {
      await app.go(`/admin/acl/${id}`)
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Acl of ${role}`)
      await expect(firstSwitch).toBeChecked({ checked })
    }
  })

  test('a failed flip returns to what the server last confirmed', async ({ app, page }) => {
    const access = page.getByRole('checkbox')
    await answerList(app, [entry(1, 'A', 'List')])
    await app.openConsole('acl/2')

    // Two flips of one switch are out together and are answered in reverse order. The withdrawal
    // is refused first, then the grant succeeds, so the last state the server confirmed is on.
    // Returning to the position before the latest flip, or before both, would be decided too
    // early.
    const answerGrant = await app.hold('POST /api/acl')
    await access.check()
    const answerWithdrawal = await app.hold('POST /api/acl')
    await access.uncheck()
    await answerWithdrawal({ status: 403, json: { error: 'Not allowed' } })
    await expect(app.messageBar).toHaveText('Not allowed')
    await answerGrant()
    await expect(access).toBeChecked()

    await app.answer('POST /api/acl', 'no answer')
    // `uncheck()` would also demand that the box ends up unchecked. Here the failed request puts
    // it back on, so a plain click is needed.
    await access.click()
    await expect(app.messageBar).toHaveText(unreachable)
    await expect(access).toBeChecked()
  })

  test('a switch is on only for a granted right, and flips by its label or the keyboard', async ({
    app,
    page,
  }) => {
    // The text "0" counts as off although JavaScript treats it as true. `undefined` disappears
    // when the reply is turned into JSON, so that entry has no `aclstatus` at all.
    const off = ['', '0', 0, false, null, undefined]
    const flags = [...off, '1', 'yes', 2, true]
    const switches = page.getByRole('checkbox', { name: 'Status', exact: true })
    // Reads the live positions once, without retrying, so the switches have to be on the page when
    // `openConsole` returns.
    const positions = () => switches.evaluateAll((all) => all.map((input) => input.matches(':checked')))
    await answerList(
      app,
      flags.map((aclstatus, id) => ({ ...entry(id, 'A', 'List'), aclstatus })),
    )
    await app.openConsole('acl/2')
    // The six off values come first, so positions 0 to 5 must be off and 6 to 9 on.
    expect(await positions()).toEqual(flags.map((_, index) => index >= off.length))

    await page.getByText('Status').first().click()
    await app.expectBody('POST /api/acl', { ...entry(0, 'A', 'List'), aclstatus: true, role_id: 2 })
    // The click on the label left the focus at the first switch, so Tab moves to the second and
    // Space flips it. That is entry 1 in the body below.
    for (const key of ['Tab', 'Space']) await page.keyboard.press(key)
    await app.expectBody('POST /api/acl', { ...entry(1, 'A', 'List'), aclstatus: true, role_id: 2 })
  })

  // Ways to leave the list while a flip is still out. The keys double as parts of the test titles
  // below.
  const departures = {
    'another page': (app: App) => app.link('Tags').click(),
    "another role's list": (app: App) => app.go('/admin/acl/3'),
    'a logout': (app: App) => app.button('Logout').click(),
    async "the session's end"(app: App) {
      await app.answer('GET /api/tags', { status: 401 })
      await app.link('Tags').click()
      await app.expectPath('/adminlogin')
    },
  }
  // The one silent case is a 401 after the user's own logout, where a refused session is to be
  // expected. A 401 after the session ended by itself is still told, since the user may believe
  // that the flip was saved.
  for (const [departure, status, isTold] of [
    ['another page', 401, true],
    ["another role's list", 500, true],
    ["the session's end", 401, true],
    ['a logout', 500, true],
    ['a logout', 401, false],
  ] as const) {
    test(`a flip that meets ${status} after ${departure} is ${isTold ? '' : 'not '}told`, async ({
      app,
      page,
    }) => {
      const alerts = app.collectAlerts()
      await answerList(app, [entry(1, 'Videos', 'Edit')])
      await app.openConsole('acl/2')
      const answerFlip = await app.hold('POST /api/acl')
      await page.getByRole('checkbox').check()
      await departures[departure](app)
      // The list must be gone before the reply is released, otherwise the flip would be answered
      // on its own page.
      await expect(page.getByText('Acl of Viewer')).toBeHidden()

      await answerFlip({ status, json: { error: 'Refused.' } })
      // The text names the role, the module and the right, because the page that could explain
      // them is no longer shown.
      const text = 'The access of Viewer to "Videos: Edit" could not be changed. Refused.'
      expect(alerts).toEqual(isTold ? [text] : [])
    })
  }

  test('entries are grouped, folded, searched and ungrouped', async ({ app }) => {
    const firstCells = app.rows.locator('td:first-child')
    await answerList(app, [entry(1, 'Videos', 'Edit'), entry(2, 'menus', 'List'), entry(3, 'Videos', 'Add')])
    await app.openConsole('acl/2')
    // Groups are ordered without regard to case: a plain comparison would put "Videos" before
    // "menus". Inside a group the server's order stays, so Edit (entry 1) precedes Add (entry 3).
    await expect(app.rows).toHaveText([/mname: menus/, /List/, /mname: Videos/, /Edit/, /Add/])

    await app.clickInRow(0, 'Fold')
    await expect(firstCells).toHaveText(['mname: menus', 'mname: Videos', 'Videos', 'Videos'])
    // Spaces around the text and its case are ignored. A group without a match loses its heading
    // too, so "menus" disappears.
    await app.field('Search').fill(' aDD ')
    await expect(app.rows).toHaveText([/mname: Videos/, /Add/])

    await app.field('Search').fill('')
    await app.clickInRow(0, 'Ungroup')
    // Without grouping the entries are back in the server's order, and the folded one shows again.
    await expect(firstCells).toHaveText(['Videos', 'menus', 'Videos'])
  })

  test('a page holds 500 entries', async ({ app, page }) => {
    await answerList(
      app,
      Array.from({ length: 600 }, (_, id) => entry(id, `Module ${id % 7}`, 'List')),
    )
    await app.openConsole('acl/2')
    // Counts the switches instead of the rows, since the seven group headings are rows as well.
    await expect(page.locator('tbody input')).toHaveCount(500)
    await app.tableFooter.getByLabel('Next page').click()
    await expect(page.locator('tbody input')).toHaveCount(100)
  })
})

test.describe('transactions', () => {
  const label = 'Search By Transaction id'

  test("a viewer's payment is found from any page, and paging keeps the search", async ({ app }) => {
    // Paying comes first because it creates the transaction that is looked up in the console
    // below.
    await app.open('/payumoney/2')
    await app.button('Pay').click()
    await app.expectPath('/login')

    await app.openConsole('transactions')
    await app.button('Last page').click()
    await expect(app.rows.last()).toContainText('Payumoney')
    const id = await app.rows.last().getByRole('cell').nth(2).innerText()
    await search(app, label, id)
    // The text of neighbouring cells is joined without spaces, hence id, currency and amount in
    // one pattern. The list of one pattern also requires that exactly one row is left.
    await expect(app.rows).toHaveText([new RegExp(`${id}INR472\\.00`)])

    await search(app, label, 'DEMO-100')
    await expect(app.rows).toHaveCount(5)
    // Not submitted with Enter, so the page turn must go on using DEMO-100. The sixth match,
    // DEMO-1006, then opens page 2.
    await app.field(label).fill('never searched')
    await app.button('Next page').click()
    await expect(app.rows.first()).toContainText('DEMO-1006')

    const queries = app.queries('GET /api/tranasactions')
    // The first query is the opening load and the second the jump to the last page, which has no
    // `query` parameter because nothing had been searched.
    expect(queries[1]).toBe('?page=4&per_page=5')
    expect(queries.at(-1)).toBe('?query=DEMO-100&page=2&per_page=5')
  })

  test('amounts get two decimals unless they are no number', async ({ app }) => {
    // 7 becomes 7.00 and the empty amount counts as zero, while "free" can't be read as a number
    // and is left as it is.
    const data = [7, '', 'free'].map((amount, index) => ({ id: index + 1, transaction_id: 'T', amount }))
    await app.answer('GET /api/tranasactions', { json: { transaction: { data, total: 3, current_page: 1 } } })
    await app.openConsole('transactions')
    await expect(app.rows.locator('td:nth-child(5)')).toHaveText(['7.00', '0.00', 'free'])

    for (const [id, amount] of [
      [1, '7.00'],
      [3, 'free'],
    ] as const) {
      await app.clickInRow(id - 1, 'Edit')
      await save(app)
      // An untouched amount goes back as the text on display: 7 is sent as "7.00".
      await app.expectBody(`PUT /api/tranasactions/${id}`, { transaction_id: 'T', amount })
    }
  })
})

test("staff answer a viewer's message, and an unsent reply outlives its message", async ({ app, page }) => {
  await app.open('/contact', { as: 'viewer' })
  await app.fill({ Message: 'No sound' })
  await app.button('SEND').click()
  await expect(app.messageBar).toBeVisible()

  await app.openConsole('supports')
  await app.button('Add New Support').click()
  await app.button('Reply').click()
  await app.fill({ Add: 'Turn it up' })
  await app.button('Send').click()
  await expect(app.messageBar).toHaveText('There is no address to reply to.')
  // The reply dialog lies over the support dialog, so one Escape may not be enough. `toPass`
  // repeats the key and the count until no dialog is left.
  await expect(async () => {
    await page.keyboard.press('Escape')
    expect(await app.dialog.count()).toBe(0)
  }).toPass()

  // Nothing is typed for this reply. The text sent below is the one left over from the support
  // without an address.
  await app.clickInRow(0, 'View')
  await app.button('Reply').click()
  await app.button('Send').click()
  await app.expectBody('POST /api/sendmails', { email: 'viewer@example.com', reply_text: 'Turn it up' })
  await expect(app.dialog).toContainText('Email:viewer@example.comMessage:No sound')
  // Exactly one mail, so the attempt without an address sent nothing.
  expect(app.server.mail).toEqual(['Mail to viewer@example.com: Turn it up'])

  const answerSecond = await app.hold('POST /api/sendmails')
  await app.button('Reply').click()
  await app.button('Send').click()
  // The reply to the previous text arrives after this one was typed, and must neither close the
  // dialog nor clear the field.
  await app.fill({ Add: 'Typed while the last one was out' })
  await answerSecond()
  await expect(app.dialog.getByLabel('Add')).toHaveValue('Typed while the last one was out')
})

test("a menu's parent is picked at any depth, by pointer or keyboard", async ({ app, page }) => {
  const parent = page.getByPlaceholder('Parent ID')
  await app.openConsole('menu')
  await app.clickInRow(4, 'Edit')
  for (const name of ['Classics', 'Films']) {
    await parent.click()
    await page.getByRole('treeitem', { name }).getByText(name).click()
    await expect(parent).toHaveValue(name)
    await expect(page.getByRole('tree')).toBeHidden()
  }

  // From the field, the arrow key opens the tree and moves the focus to its first item. Enter
  // picks the item, closes the tree and hands the focus back to the field.
  await parent.press('ArrowDown')
  await expect(page.locator('[role=treeitem]:focus')).toHaveText('Browse')
  await page.keyboard.press('Enter')
  await expect(parent).toHaveValue('Browse')
  await expect(parent).toBeFocused()
  await save(app)
  expect(app.sent('PUT /api/menus/5')[0]?.postDataJSON()).toMatchObject({ parent_id: 1 })
})

test('items are paged and sorted in the browser, and their dialog stays open after a create', async ({
  app,
  page,
}) => {
  // Delete asks for confirmation. Playwright dismisses such dialogs when no handler is set, which
  // would cancel the deletion.
  page.on('dialog', (dialog) => dialog.accept())
  await app.openConsole('item')
  await expect(app.rows).toHaveCount(10)
  await app.button('Next page').click()
  await app.clickInRow(1, 'Edit')
  await app.fill({ Name: 'A poster' })
  await save(app)
  // `index` counts through the whole list, not the page: the second row on the second page of ten
  // is 10 + 1 = 11, which belongs to item 12.
  await app.expectBody('PUT /api/items/12', {
    name: 'A poster',
    slug: 'silent-valley-poster',
    category_id: 4,
    tag_id: [12],
    cost_price: 5,
    selling_price: 13,
    status: 1,
    index: 11,
  })

  await app.button('Add New Item').click()
  await app.fill({ Name: 'Mug', 'Cost Price': '2' })
  await app.button('Save').click()
  await expect(app.messageBar).toHaveText('Created.')
  // Typed numbers stay text, so the cost price goes out as "2". The edited item above sent 5 and
  // 13 as numbers, just as they had come.
  await app.expectBody('POST /api/items', {
    name: 'Mug',
    slug: '',
    category_id: '',
    tag_id: [],
    cost_price: '2',
    selling_price: '',
    status: '1',
  })
  await expect(app.field('Name')).toHaveValue('Mug')
  await app.button('Cancel').click()

  await app.choosePageSize('All')
  await expect(app.rows).toHaveCount(24)
  await page.getByRole('columnheader', { name: 'Name', exact: true }).click()
  await expect(app.rows.first()).toContainText('A poster')
  await app.clickInRow(0, 'Delete')
  await expect(app.messageBar).toHaveText('Deleted.')
  await expect(page.getByText('A poster')).toBeHidden()
  // One request for the list in the whole test: paging, sorting and the changes after each write
  // all happen on the rows already loaded.
  expect(app.sent('GET /api/items')).toHaveLength(1)
})
