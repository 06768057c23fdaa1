/*
 * Checks how the console's list pages load, page, save and delete. The entries of `consolePages`
 * produce a loading test per page, plus a write test for those that allow writing; the remaining
 * tests pick single routes as examples. Much of it is about order: `hold` delays a reply until the
 * user has moved on, and the picture tests replace the browser's file reading with a queue that
 * they empty themselves. Rows are mostly told apart by the ids in the first column.
 */
import type { App } from './support/app.ts'
import { consolePages } from './support/console_pages.ts'
import { expect, test } from './support/test.ts'

const ids = (app: App) => app.rows.locator('td:first-child')
const nextPage = (app: App) => app.button('Next page').click()
const picture = (content: string) => ({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from(content) })
/**
 * Has to match what a browser reads from `picture(content)`: the same type, and the same text in
 * base64.
 */
const dataUrl = (content: string) => `data:image/png;base64,${btoa(content)}`

/** Expects the bar to show that member of the latest reply to `call`, or else that fixed text. */
async function expectMessage(app: App, call: string, shown: string) {
  // The request may not have gone out yet, and without one there would be no reply to read the
  // text from.
  await expect.poll(() => app.sent(call), call).not.toEqual([])
  const reply = await (await app.sent(call).at(-1)?.response())?.json()
  await expect(app.messageBar).toHaveText(reply[shown] ?? shown)
}

for (const { route, path, firstQuery = '?page=1&per_page=5', columns, sessionEnd, writes } of consolePages) {
  test(`${route}: loads once, and ends a refused session on ${sessionEnd}`, async ({ app, page }) => {
    await app.openConsole(route)
    await expect(page.locator('thead tr').first().locator('th')).toHaveText(columns.split('|'))
    expect(app.queries(`GET ${path}`)).toEqual([firstQuery])

    const answerList = await app.hold(`GET ${path}`)
    await page.reload()
    // The same 500 reply ends the session on pages that lead to `/adminlogin`, and leaves the
    // others where they are. A 401, tested next, ends it on all of them.
    await answerList({ status: 500, json: { message: 'sessionexpire' } })
    await app.expectPath(sessionEnd === '/adminlogin' ? sessionEnd : `/admin/${route}`)

    await app.answer(`GET ${path}`, { status: 401 })
    await app.load(`/admin/${route}`, { as: 'staff' })
    await app.expectPath(sessionEnd)
    // The token is gone, while the stored user and the cookie answer outlive the session.
    expect(Object.keys(await app.stored()).sort()).toEqual(['kest_data', 'terms'])
  })

  // Pages without `writes` get the loading test alone.
  if (!writes) continue
  const {
    add,
    field,
    created,
    updated,
    shows,
    question = 'Are you sure you want to delete this item?',
  } = writes

  test(`${route}: creates, updates and deletes`, async ({ app, page }) => {
    const total = async () => Number((await app.tableFooter.innerText()).match(/of (\d+)/)?.[1])
    await app.openConsole(route)
    const totalAtFirst = await total()

    await app.button(add).click()
    // An empty form must be stopped with a message. `expectBody` then looks for the body of the
    // second, filled attempt.
    await app.button('Save').click()
    await expect(app.messageBar).toContainText('is required')
    await app.fill({ [field]: 'Typed' })
    await app.button('Save').click()
    await app.expectBody(`POST ${path}`, created)
    await expectMessage(app, `POST ${path}`, shows[0])
    // The new record is added to the five rows shown, without a fresh load that would cut the page
    // back to five.
    await expect(app.rows).toHaveCount(6)
    expect(await total()).toBe(totalAtFirst + 1)

    await app.clickInRow(1, 'Edit')
    await app.fill({ [field]: 'Typed' })
    await app.button('Save').click()
    await expectMessage(app, `PUT ${path}/2`, shows[1])
    const body = app.sent(`PUT ${path}/2`)[0]?.postDataJSON()
    // Compares names and order of the members, so reordering them in the form's body fails here as
    // well.
    expect(Object.keys(body).join(' ')).toBe(updated)
    // Record 2 sits in the second row, so `index` is 1 on those pages that send it.
    expect(body.index).toBe(updated.endsWith('index') ? 1 : undefined)
    // The slides' table has no column for the title.
    if (route !== 'slider') await expect(app.rows.nth(1)).toContainText('Typed')

    const questions: string[] = []
    // `push` returns the new length, so the first question gets 1 and is dismissed, and the later
    // one is accepted.
    page.on('dialog', (dialog) =>
      questions.push(dialog.message()) === 1 ? dialog.dismiss() : dialog.accept(),
    )
    await app.clickInRow(0, 'Delete')
    await app.clickInRow(2, 'Delete')
    await expectMessage(app, `DELETE ${path}/3`, shows[2])
    // Record 1 stays because its deletion was dismissed, and record 3 is gone. The created one has
    // the next id after the original total.
    await expect(ids(app)).toHaveText(['1', '2', '4', '5', String(totalAtFirst + 1)])
    expect(questions).toEqual([question, question])
    // The total still includes the created record; a delete leaves the number as it is.
    expect(await total()).toBe(totalAtFirst + 1)
  })
}

test.describe('paging', () => {
  test('a new page size asks for page 1, once', async ({ app }) => {
    await app.openConsole('tag')
    await nextPage(app)
    await expect(ids(app).first()).toHaveText('6')
    await app.choosePageSize('10')
    await expect(app.rows).toHaveCount(10)
    // The exact list rules out an extra request for page 2 at the new size before the jump to page
    // 1.
    expect(app.queries('GET /api/tags')).toEqual([
      '?page=1&per_page=5',
      '?page=2&per_page=5',
      '?page=1&per_page=10',
    ])
  })

  test('after a failed load the rows stay, and only the failed page is asked for again', async ({ app }) => {
    await app.openConsole('tag')
    const answerList = await app.hold('GET /api/tags')
    await nextPage(app)
    await answerList({ status: 500 })
    // The footer has moved on to page 2 although the load failed, while the rows are still those
    // of page 1.
    await expect(app.tableFooter).toContainText('6-10 of 12')
    await expect(ids(app).first()).toHaveText('1')

    await app.button('Previous page').click()
    await nextPage(app)
    await expect(ids(app).first()).toHaveText('6')
    // Character 6 is the page number, right after `?page=`. Going back needed no request because
    // the rows of page 1 were still there, so the list is 1, 2, 2.
    expect(app.queries('GET /api/tags').map((query) => query[6])).toEqual(['1', '2', '2'])
  })

  for (const [move, firstId] of [
    ['Next page', '11'],
    ['Previous page', '1'],
  ] as const) {
    test(`a list reply overtaken by "${move}" is dropped`, async ({ app }) => {
      await app.openConsole('tag')
      // Held by its full query, so that requests for other pages are answered at once and overtake
      // this one.
      const answerSecondPage = await app.hold('GET /api/tags?page=2&per_page=5')
      await nextPage(app)
      await app.button(move).click()
      await answerSecondPage()
      await expect(ids(app).first()).toHaveText(firstId)
    })
  }

  test('"Reset" on an empty table loads its page again', async ({ app }) => {
    // The hold precedes the load because the list is requested on opening.
    const answerList = await app.hold('GET /api/tags')
    await app.load('/admin/tag', { as: 'staff' })
    await expect(app.rows).toHaveText('Loading... Please wait')
    await answerList('no answer')
    await app.button('Reset').click()
    await expect(app.rows).toHaveCount(5)
  })
})

test.describe('late replies', () => {
  test('two quick deletes remove their own rows', async ({ app, page }) => {
    page.on('dialog', (dialog) => dialog.accept())
    await app.openConsole('tag')
    // Record 3 is deleted first but answered last. By then record 1 is gone and the rows have
    // moved up, so removing by the remembered position 2 would take record 4 instead.
    const answerLater = await app.hold('DELETE /api/tags/3')
    await app.clickInRow(2, 'Delete')
    await app.clickInRow(0, 'Delete')
    await expect(app.rows).toHaveCount(4)
    await answerLater()
    await expect(ids(app)).toHaveText(['2', '4', '5'])
  })

  test('a save answered after a page turn touches neither the new rows nor the next dialog', async ({
    app,
  }) => {
    await app.openConsole('tag')
    // The saved row was position 0 on page 1. When the reply comes, position 0 belongs to record
    // 6, whose dialog is open, and neither may receive the values of record 1.
    const answerSave = await app.hold('PUT /api/tags/1')
    await app.clickInRow(0, 'Edit')
    await app.button('Save').click()
    await app.button('Cancel').click()
    await nextPage(app)
    await expect(ids(app).first()).toHaveText('6')
    await app.clickInRow(0, 'Edit')

    await answerSave()
    await expect(app.messageBar).toHaveText('Saved.')
    await expect(ids(app).first()).toHaveText('6')
    await expect(app.dialog).toBeVisible()
    await expect(app.field('Tag name')).toHaveValue('Feel Good')
  })

  test('adding right after an edit opens an empty form, which no reset wipes', async ({ app, page }) => {
    await app.openConsole('tag')
    await app.clickInRow(0, 'Edit')
    await expect(app.field('Tag name')).toHaveValue('Award Winners')
    // With the clock stopped, clean-up that closing the dialog has put on a timer stays pending.
    // The dispatched clicks skip the waiting that `click()` does, so Add follows Cancel directly.
    await app.stopClock()
    await app.button('Cancel').dispatchEvent('click')
    await app.button('Add New Tag').dispatchEvent('click')
    await expect(app.field('Tag name')).toHaveValue('')

    await app.fill({ 'Tag name': 'Kept' })
    // Lets the pending timers run now. If one of them emptied the form, "Kept" would be lost
    // before the save.
    await page.clock.runFor(1000)
    await app.button('Save').press('Enter')
    await app.expectBody('POST /api/tags', { name: 'Kept', category_id: '', slug: '', status: '1' })
  })

  for (const [route, lookup, tags] of [
    ['videos', 'GET /api/gettagsid/1', 'Family Night, Late Night'],
    ['item', 'GET /api/gettagid/1', 'Family Night'],
  ] as const) {
    test(`${route}: a tag lookup counts only for the opening that asked`, async ({ app }) => {
      await app.openConsole(route)
      // The lookup for record 1 is still out when record 2 is opened. Its late reply must not
      // replace the tags of record 2.
      const answerLookup = await app.hold(lookup)
      await app.clickInRow(0, 'Edit')
      await app.button('Cancel').click()
      await app.clickInRow(1, 'Edit')
      await answerLookup()
      // The comma is part of the selection's text, so the split keeps it: "Family Night, Late
      // Night" gives "Family Night," and "Late Night".
      await expect(app.select('Tag Id').locator('.v-select__selection')).toHaveText(tags.split(/(?<=,) /))
    })
  }
})

test('the edit dialog works from the keyboard, and gives the focus back', async ({ app, page }) => {
  const edit = app.rows.nth(2).getByLabel('Edit')
  await app.openConsole('tag')
  await edit.press('Enter')
  await expect(app.select('Category Name')).toContainText('Short Films')

  await app.field('Slug name').press('Tab')
  await page.keyboard.press('Enter')
  await page.getByRole('option', { name: 'Originals' }).press('Enter')
  await expect(app.select('Category Name').locator(':focus')).toBeAttached()
  await expect(page.getByRole('listbox')).toBeHidden()

  // From the category, Tab reaches the status and Space turns it off; two more Tabs reach Save,
  // and Enter presses it.
  for (const key of ['Tab', 'Space', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key)
  await app.expectBody('PUT /api/tags/3', {
    name: 'Mystery',
    category_id: 2,
    slug: 'mystery',
    status: false,
    index: 2,
  })
  await expect(edit).toBeFocused()
})

for (const [call, buttons] of [
  ['PUT /api/tags/1', ['Edit', 'Save']],
  ['DELETE /api/tags/1', ['Delete']],
] as const) {
  test(`"sessionexpire" on ${call} ends the session`, async ({ app, page }) => {
    page.on('dialog', (dialog) => dialog.accept())
    await app.answer(call, { status: 400, json: { message: 'sessionexpire' } })
    await app.openConsole('tag')
    for (const name of buttons) await app.button(name).first().click()
    await app.expectPath('/adminlogin')
    expect(await app.stored()).not.toHaveProperty('token')
  })
}

test.describe('form values', () => {
  // Untouched tags go back exactly as they came, duplicates and text ids included. After a click
  // duplicates are merged, and ids take the type of the tag list: ['1', '9', 1, 9] plus Two
  // becomes [9, 1, 2]. Tag 9 is missing from the list and is kept all the same. Clicking Three
  // twice takes it off and on again, so the number 3 returns as '3'.
  for (const [route, lookup, path, pre_select, clicked, sent] of [
    ['videos', 'gettagsid', 'videos', [9, 1], ['Two'], [9, 1, 2]],
    ['videos', 'gettagsid', 'videos', ['1', '9', '1'], [], ['1', '9', '1']],
    ['videos', 'gettagsid', 'videos', ['1', '9', 1, 9], ['Two'], [9, 1, 2]],
    ['item', 'gettagid', 'items', ['1'], ['One'], []],
    ['item', 'gettagid', 'items', [1, 3], ['Three', 'Three'], [1, '3']],
  ] as const) {
    test(`${route}: the tags ${JSON.stringify(pre_select)} go back as ${JSON.stringify(sent)}`, async ({
      app,
      page,
    }) => {
      const tags = [
        { id: 1, name: 'One' },
        { id: 2, name: 'Two' },
        { id: '3', name: 'Three' },
      ]
      await app.answer(`GET /api/${lookup}/1`, { json: { tags, pre_select } })
      await app.openConsole(route)
      await app.clickInRow(0, 'Edit')
      // Waits until the lookup has been applied, and checks that a tag listed twice is shown once.
      await expect(app.select('Tag Id').getByText('One')).toHaveCount(1)

      if (clicked.length) await app.select('Tag Id').locator('.v-field').click()
      for (const name of clicked) await page.getByRole('option', { name }).click()
      // The option list may still be open. A key press reaches the button without the check for an
      // uncovered target that `click()` makes.
      await app.button('Save').press('Enter')
      await expect.poll(() => app.sent(`PUT /api/${path}/1`)[0]?.postDataJSON().tag_id).toEqual(sent)
    })
  }

  test('the text "0" is off and goes back as it came, while an id in text becomes a number', async ({
    app,
  }) => {
    // The slash in the id must be encoded as %2F, or it would split the path of the update into
    // one more segment.
    const row = { id: 'a/b', name: 'A', slug: 'a', category_id: '7', status: '0' }
    await app.answer('GET /api/tags', { json: { tag: { data: [row], total: 1, current_page: '1' } } })
    await app.openConsole('tag')
    await app.clickInRow(0, 'Edit')
    await expect(app.field('Status')).not.toBeChecked()
    await expect(app.select('Category Name')).toContainText('Comedy')

    const sent = { name: 'A', category_id: 7, slug: 'a', status: '0', index: 0 }
    await app.button('Save').click()
    await app.expectBody('PUT /api/tags/a%2Fb', sent)
    await app.field('Status').check()
    await app.button('Save').click()
    await app.expectBody('PUT /api/tags/a%2Fb', { ...sent, status: true })
  })

  test('a reply without its record adds no row and removes none', async ({ app, page }) => {
    page.on('dialog', (dialog) => dialog.accept())
    // Both replies succeed but carry no record, so the rows must stay as they are. Their text is
    // still shown, and for a deleted role it is read from `messagee`.
    await app.answer('POST /api/roles', { json: { role: null, message: 'Queued' } })
    await app.answer('DELETE /api/roles/1', { json: { role: false, messagee: 'In use' } })
    await app.openConsole('role')
    await app.button('Add New Role').click()
    await app.button('Save').click()
    await expect(app.messageBar).toHaveText('Queued')
    await app.clickInRow(0, 'Delete')
    await expect(app.messageBar).toHaveText('In use')
    await expect(ids(app)).toHaveText(['1', '2', '3', '4', '5'])
  })

  // The same refusal is reported in three ways: not at all, with the reply's `error`, or with the
  // text of the HTTP status.
  for (const [route, path, texts] of [
    ['tag', '/api/tags', []],
    ['module', '/api/modules', ['Because']],
    ['slider', '/api/slider', ['Internal Server Error']],
  ] as const) {
    test(`${route}: a refused delete shows ${texts[0] ?? 'nothing'}`, async ({ app, page }) => {
      page.on('dialog', (dialog) => dialog.accept())
      await app.openConsole(route)
      const answerDelete = await app.hold(`DELETE ${path}/1`)
      await app.clickInRow(0, 'Delete')
      await answerDelete({ status: 500, json: { error: 'Because' } })
      // For an empty list, `toHaveText` demands that there is no message at all.
      await expect(app.messageBar).toHaveText([...texts])
      await expect(app.rows).toHaveCount(5)
    })
  }
})

test.describe('"Save" while a picture is being read', () => {
  const choose = (app: App, content: string) => app.field('Image file').setInputFiles(picture(content))
  const sentImages = (app: App, id = 1) =>
    app.sent(`PUT /api/slider/${id}`).map((call) => call.postDataJSON().image)

  // Ends the oldest read still pending and waits for its `loadend`. Callers count requests right
  // afterwards without retrying, so a save set off by the read must have gone out by the time this
  // returns.
  async function endRead(app: App, outcome: 'read' | 'fail') {
    await app.page.evaluate(`pendingReads.shift()('${outcome}')`)
    await app.roundTrip()
  }

  // The script runs in documents loaded after it is added, so it must precede `openConsole`. A
  // failed read fires `error` and `loadend` without a result. Each test then starts with the
  // dialog of slide 1 open and the picture "first" still unread.
  test.beforeEach(async ({ app, page }) => {
    // Reads end only when the test says so, and as it says.
    await page.addInitScript(`{
      const { readAsDataURL } = FileReader.prototype
      window.pendingReads = []
      FileReader.prototype.readAsDataURL = function (file) {
        pendingReads.push((outcome) => new Promise((resolve) => {
          this.addEventListener('loadend', () => resolve())
          if (outcome === 'read') return readAsDataURL.call(this, file)
          for (const type of ['error', 'loadend']) this.dispatchEvent(new ProgressEvent(type))
        }))
      }
    }`)
    await app.openConsole('slider')
    await app.clickInRow(0, 'Edit')
    await choose(app, 'first')
  })

  test('waits for a good picture behind one that failed', async ({ app }) => {
    await choose(app, 'second')
    await endRead(app, 'fail')
    await app.button('Save').click()
    // The failure belongs to the older picture, so it must not empty the field that now holds the
    // newer one.
    await expect(app.field('Image file')).not.toHaveValue('')
    await endRead(app, 'read')
    expect(sentImages(app)).toEqual([dataUrl('second')])
  })

  for (const outcome of ['read', 'fail'] as const) {
    test(`goes out once, with a picture chosen after it, if the first should ${outcome}`, async ({ app }) => {
      // The double click must count as one save. Ending the first read sends nothing because a
      // newer picture is pending; the end of the second sends one request.
      await app.button('Save').dblclick()
      await choose(app, 'second')
      await endRead(app, outcome)
      await endRead(app, 'read')
      expect(sentImages(app)).toEqual([dataUrl('second')])
    })
  }

  test('is dropped when the last picture fails, and can be pressed again', async ({ app }) => {
    await app.button('Save').click()
    await choose(app, 'second')
    await endRead(app, 'read')
    await endRead(app, 'fail')
    await expect(app.messageBar).toHaveText('The picture could not be read.')
    expect(sentImages(app)).toEqual([])

    await app.button('Save').click()
    // The failed picture leaves the last one that could be read, so pressing Save again sends
    // "first".
    await expect.poll(() => sentImages(app)).toEqual([dataUrl('first')])
  })

  test('is dropped with its page', async ({ app }) => {
    await app.button('Save').click()
    await app.go('/admin/tag')
    await expect(app.dialog).toBeHidden()
    await endRead(app, 'read')
    expect(sentImages(app)).toEqual([])
  })

  test('is dropped by "Cancel" at once', async ({ app }) => {
    await app.button('Save').click()
    await app.fill({ Title: 'Cancelled' })
    // Timers stand still, so Cancel itself has to drop the waiting save, not a clean-up that runs
    // once the dialog has closed.
    await app.stopClock()
    await app.button('Cancel').dispatchEvent('click')
    await endRead(app, 'read')
    expect(sentImages(app)).toEqual([])
  })

  test('stays cancelled under the next dialog, which the late read does not touch', async ({ app, page }) => {
    await app.button('Save').click()
    await app.button('Cancel').click()
    await app.clickInRow(1, 'Edit')
    await expect(app.field('Image file')).toHaveValue('')

    await endRead(app, 'read')
    await expect(page.getByAltText('Preview')).toHaveAttribute(
      'src',
      /\/assets\/sliders\/distant-letters\.svg$/,
    )
    await app.button('Save').click()
    // Slide 2 keeps its own picture, sent as the bare file name without the folder shown in the
    // preview. The check below confirms that slide 1 was not saved after all.
    await expect.poll(() => sentImages(app, 2)).toEqual(['distant-letters.svg'])
    expect(sentImages(app)).toEqual([])
  })
})
