// Runs in the page, so that no timing includes the trip to the browser and back.
window.stopwatch = {
  /** The time at which the first frame that satisfies `isReady` has been painted. */
  paintedWhen(isReady) {
    return new Promise((resolve) => {
      const check = () =>
        isReady() ? setTimeout(() => resolve(performance.now())) : requestAnimationFrame(check)
      requestAnimationFrame(check)
    })
  },

  replyTime(path) {
    return performance.getEntriesByType('resource').findLast(({ name }) => name.endsWith(path)).responseEnd
  },
}
