export interface in_app_browser {
  addEventListener(type: 'loadstop', listener: (event: { url: string }) => void): void
  addEventListener(type: 'exit', listener: () => void): void
  executeScript(script: { code: string }, callback: (results: unknown[]) => void): void
  close(): void
}

/** What the shell's bridge script adds to the window, by Apache Cordova's conventions. */
declare const device: object | undefined
declare const cordova: {
  InAppBrowser: { open(url: string, target: string, options: string): in_app_browser }
}

/** Asked at payment time: the shell adds its plugins some time after the page has loaded. */
export function has_device_plugin(): boolean {
  return typeof device !== 'undefined'
}

export function openInAppBrowser(url: string): in_app_browser {
  return cordova.InAppBrowser.open(url, '_blank', 'location=yes, EnableViewPortScale=yes')
}

export function run_page_script(view: in_app_browser, code: string, onResult: () => void): void {
  view.executeScript({ code }, onResult)
}
