import { nextTick, watch } from 'vue'

/**
 * Gives the focus back to where it was when a dialog, menu or drawer opened. The kit does so only
 * for one that has an activator and is not itself inside a dialog.
 */
export function useFocusReturn(isOpen: () => boolean): void {
  let opener: Element | null = null

  async function follow(hasOpened: boolean) {
    if (hasOpened) {
      opener = document.activeElement
      return
    }
    await nextTick()
    // A tap on another field closes a menu too, and that field keeps the focus.
    const focused = document.activeElement
    const isLost =
      focused === document.body || focused?.closest('[inert], .v-overlay:not(.v-overlay--active)')
    if (isLost && opener instanceof HTMLElement) opener.focus({ preventScroll: true })
  }

  watch(isOpen, follow)
}
