import { reactive } from 'vue'

export type message_bar_state = ReturnType<typeof useMessageBar>

export function useMessageBar() {
  const bar = reactive({
    snackbar: false,
    text: '',
    /** Counts the messages, so that each gets the bar's full time. */
    shown: 0,
    /** The bar never opens blank. */
    show(text: string) {
      if (!text) return
      bar.text = text
      bar.snackbar = true
      bar.shown++
    },
    close() {
      bar.snackbar = false
    },
  })
  return bar
}
