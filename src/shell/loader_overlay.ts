import { ref } from 'vue'

export const overlayShown = ref(true)

// Timers are never cancelled: each acts once, in the order in which they were started.
export function setOverlayAfter(delay: number, shown: boolean): void {
  setTimeout(() => (overlayShown.value = shown), delay)
}

export const loaderclose = () => setOverlayAfter(1000, false)
export const loaderopen = () => setOverlayAfter(1000, true)
