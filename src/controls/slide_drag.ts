import { ref } from 'vue'

/** Less than this is a shaky tap, not a drag. Browsers let a finger slip by up to 15 px. */
const tapTolerance = ({ pointerType }: PointerEvent) => (pointerType === 'mouse' ? 6 : 16)
const draggingDistance = 100

/** Follows a sideways drag by mouse or finger, and reports one that went far enough. */
export function useSlideDrag(step: (direction: 1 | -1) => void) {
  const offset = ref(0)
  const isDragging = ref(false)
  let startX: number | undefined
  let swallowClick = false

  function release() {
    startX = undefined
    offset.value = 0
    isDragging.value = false
  }

  function onPointerdown(event: PointerEvent) {
    swallowClick = false
    if (event.isPrimary && event.button === 0) startX = event.clientX
  }

  function onPointermove(event: PointerEvent) {
    if (startX === undefined || !event.isPrimary) return
    // The button came up outside the carousel before the drag had begun.
    if (event.buttons === 0) return release()

    const distance = event.clientX - startX
    if (!isDragging.value && Math.abs(distance) < tapTolerance(event)) return

    // Capturing any earlier would take a plain click away from the card.
    ;(event.currentTarget as Element).setPointerCapture(event.pointerId)
    isDragging.value = swallowClick = true
    offset.value = distance
  }

  function onPointerup() {
    if (Math.abs(offset.value) >= draggingDistance) step(offset.value < 0 ? 1 : -1)
    release()
  }

  function onClickCapture(event: MouseEvent) {
    // A click without `detail` comes from the keyboard.
    if (!swallowClick || event.detail === 0) return
    event.preventDefault()
    event.stopPropagation()
  }

  const onDragstart = (event: DragEvent) => event.preventDefault()

  return {
    offset,
    isDragging,
    listeners: {
      onPointerdown,
      onPointermove,
      onPointerup,
      onPointercancel: release,
      onClickCapture,
      onDragstart,
    },
  }
}
