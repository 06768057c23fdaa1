/** Waits for the work that `current` gives, and for any that takes its place meanwhile. */
export async function waitForLast<Result>(
  current: () => Promise<Result> | undefined,
): Promise<Result | undefined> {
  const awaited = current()
  const result = await awaited
  return current() && current() !== awaited ? waitForLast(current) : result
}
