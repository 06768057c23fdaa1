import { has_device_plugin, openInAppBrowser, run_page_script } from './phone_shell'

type gateway = 'Paykun' | 'Payumoney'

const paidText = (gateway: gateway) => `Thank You. Your ${gateway} Transcation has been Completed`
const unpaidText = (gateway: gateway) => `Error! Try again,  Your ${gateway} Transaction is not completed`

/** By the code with which the server sends the browser back to "/subscribe/<code>". */
export const returnTexts = new Map([
  ['pkus', paidText('Paykun')],
  ['pkuf', unpaidText('Paykun')],
  ['pums', paidText('Payumoney')],
  ['pumf', unpaidText('Payumoney')],
])

/** By the path on which the gateway's pages end in the in-app browser. */
const resultPages = new Map([
  ['/paymentsuccess', paidText],
  ['/paymenterror', unpaidText],
])

/**
 * Sends the viewer to a gateway's pages. In the phone app `onResult` gets the text to announce;
 * on the web site the page is left, and the result comes back as one of the `returnTexts`.
 */
export function handOff(gateway: gateway, url: string, onResult: (msgstr: string) => void): void {
  if (!has_device_plugin()) return location.assign(url)

  let msgstr = 'Payment Cancel'
  const inappb = openInAppBrowser(url)

  inappb.addEventListener('loadstop', (page) => {
    const resultText = resultPages.get(new URL(page.url, url).pathname)
    if (!resultText) return
    msgstr = resultText(gateway)
    inappb.close()
  })
  inappb.addEventListener('exit', () => {
    // A closed view may never report back (on iOS it does not), so the result does not wait for it.
    run_page_script(inappb, 'document.body.innerHTML', () => {})
    onResult(msgstr)
  })
}
