/**
 * For requests that overtake one another. Call the result as each one starts; it gives a check
 * that holds until the next one has started.
 */
export function newestOnly(): () => () => boolean {
  let newest = 0
  return () => {
    const turn = ++newest
    return () => turn === newest
  }
}
