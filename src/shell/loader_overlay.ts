import { ref } from 'vue'

export const overlayShown = ref(true)

// Timers are never cancelled: each acts once, in the order in which they were started.
export function setOverlayAfter(delay: number, shown: boolean): void {
  setTimeout(() => (overlayShown.value = shown), delay)
}
