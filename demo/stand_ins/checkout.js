// Stands in for the payment provider's checkout script.
window.paypal = {
  Button: {
    // Draws one button into the given element and settles at once. The payment starts only with a
    // click.
    render({ env, client, payment, onAuthorize, onCancel }, element) {
      // Receives whatever the page's payment function resolved with, so that must hold a list of
      // transactions. The amount shown comes from the first one.
      function askToPay({ transactions }) {
        const { total, currency } = transactions[0].amount
        // The clock in base 36 keeps the id short and gives a new one from one millisecond to the
        // next.
        const id = `PAY-${Date.now().toString(36).toUpperCase()}`
        // Approval is reported only when the page calls execute, and the transactions are handed
        // back as they came.
        const execute = async () => ({ id, state: 'approved', transactions })

        const dialog = document.createElement('dialog')
        dialog.ariaLabel = 'PayPal checkout'
        // Submitting a form with method "dialog" closes the dialog and stores the pressed button's
        // value in returnValue, without a request. The empty paragraph is a place for the amount.
        dialog.innerHTML = `<form method="dialog" style="font-family: sans-serif">
          <p>This checkout is a demonstration. No money changes hands.</p><p></p>
          <button value="pay">Pay</button> <button>Cancel</button></form>`
        // Set as text and not as markup, so characters such as "<" in the values are shown as they
        // are. The env option picks which client id is named.
        dialog.querySelector('p:empty').textContent = `${total} ${currency} to ${client[env]}`
        // "close" also fires for the Escape key. Only the Pay button leaves "pay" behind, so the
        // other ways out count as a cancellation.
        dialog.addEventListener('close', () => {
          dialog.remove()
          if (dialog.returnValue === 'pay') onAuthorize({ paymentID: id }, { payment: { execute } })
          else onCancel({ paymentID: id })
        })
        // The dialog has to be in the document first, as showModal throws on a detached one.
        document.body.append(dialog)
        dialog.showModal()
      }

      const button = document.createElement('button')
      button.textContent = 'PayPal Checkout'
      button.style.cssText =
        'padding: 8px 28px; border: 0; border-radius: 18px; background: #ffc439; color: #123; font-weight: 700'
      button.addEventListener('click', () => {
        // Resolves with the payment itself instead of an id, which is how the amount reaches the
        // dialog without a provider in between.
        const create = async (request) => request.payment
        // If the page fails to create the payment, the message is logged and no dialog opens.
        payment({}, { payment: { create } }).then(askToPay, (error) => console.log(error.message))
      })
      element.append(button)
      // Callers can wait for the rendering, which is already done here.
      return Promise.resolve()
    },
  },
}
