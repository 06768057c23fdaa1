import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

const flags = new WeakMap<Element, Ref<boolean>>()

// One observer for all: the home page can hold a thousand pictures.
const observer = new IntersectionObserver((entries) => {
  for (const { target, isIntersecting } of entries) {
    const flag = flags.get(target)
    if (flag) flag.value = isIntersecting
  }
})

/** Whether any of the element shows in the window. */
export function useOnScreen(element: Readonly<Ref<Element | null>>): Ref<boolean> {
  const isOnScreen = ref(false)

  onMounted(() => {
    if (!element.value) return
    flags.set(element.value, isOnScreen)
    observer.observe(element.value)
  })
  onBeforeUnmount(() => element.value && observer.unobserve(element.value))

  return isOnScreen
}
