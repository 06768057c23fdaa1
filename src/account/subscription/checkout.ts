/*
 * Loads the payment provider's script on first need, then renders its checkout button with the
 * caller's options. The load is one promise kept for the whole module, so later calls wait for the
 * same script tag instead of adding another.
 */
import { site_config } from '@/shell/site_config'

interface payment_amount {
  total: string
  currency: string
}

export interface executed_payment {
  id: string
  /**
   * Optional at each level, so a reader of the amount must allow for a missing list, entry or
   * member.
   */
  transactions?: { amount?: Partial<payment_amount> }[]
}

interface button_options {
  env: 'sandbox' | 'production'
  client: Record<'sandbox' | 'production', string>
  payment(
    data: unknown,
    actions: { payment: { create(request: object): Promise<unknown> } },
  ): Promise<unknown>
  onAuthorize(data: unknown, actions: { payment: { execute(): Promise<executed_payment> } }): Promise<unknown>
  onCancel(data: unknown): void
}

/** Defined by the provider's script. */
declare const paypal: { Button: { render(options: button_options, element: HTMLElement): unknown } }

let scriptLoad: Promise<unknown> | undefined

function loadScript(): Promise<unknown> {
  scriptLoad ??= new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = site_config.paypal.scriptUrl
    script.onload = resolve
    script.onerror = () => {
      // The next visit to the screen tries again.
      scriptLoad = undefined
      script.remove()
      reject(new Error('The checkout script did not load.'))
    }
    document.head.append(script)
  })
  return scriptLoad
}

export async function renderCheckoutButton(options: button_options, element: HTMLElement): Promise<void> {
  await loadScript()
  // The viewer may have left the screen while the script loaded; a detached element gets no
  // button.
  if (element.isConnected) await paypal.Button.render(options, element)
}
