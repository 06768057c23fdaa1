// Stands in for the phone shell: its device plugin, and an in-app browser drawn as a frame over the page.
window.device = { platform: 'demo' }

window.cordova = {
  InAppBrowser: {
    open(url, target, options) {
      const events = new EventTarget()
      const emit = (type, details) => events.dispatchEvent(Object.assign(new Event(type), details))

      const view = document.createElement('dialog')
      view.ariaLabel = 'In-app browser'
      view.style.cssText =
        'width: 100%; height: 100%; padding: 0; border: 0; display: grid; grid-template-rows: 40px 1fr'
      view.innerHTML =
        '<button>Close browser</button><iframe style="width: 100%; height: 100%; border: 0"></iframe>'
      Object.assign(view.dataset, { target, options })

      const frame = view.querySelector('iframe')
      frame.src = url

      // A frame hides its address from another origin, so the demo's pages report theirs.
      const onMessage = ({ source, data }) =>
        source === frame.contentWindow && emit('loadstop', { url: data.loadstop })
      window.addEventListener('message', onMessage)

      view.querySelector('button').addEventListener('click', () => view.close())
      view.addEventListener('close', () => {
        window.removeEventListener('message', onMessage)
        view.remove()
        emit('exit')
      })
      document.body.append(view)
      view.showModal()

      return {
        addEventListener: (type, listener) => events.addEventListener(type, listener),
        close: () => view.close(),
        executeScript(_script, callback) {
          // On iOS the real one drops its web view as it closes, and so never reports after that.
          if (view.open) queueMicrotask(() => callback(['']))
        },
      }
    },
  },
}
