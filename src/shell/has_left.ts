import { onScopeDispose } from 'vue'

/** For work that may end late: gives a check that tells whether the calling screen has gone. */
export function useHasLeft(): () => boolean {
  let hasLeft = false
  onScopeDispose(() => (hasLeft = true))
  return () => hasLeft
}
