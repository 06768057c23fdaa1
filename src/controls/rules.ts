import { ref, watch, type Ref } from 'vue'

/** True when the value passes; otherwise the message, or false to mark the field without one. */
export type rule = (value: unknown) => boolean | string

export function required(message: string | false = false): rule {
  return (value) => Boolean(value) || message
}

export function emailPattern(message: string | false = false): rule {
  return (value) => /.@.+\../.test(String(value)) || message
}

export function minLength(length: number): rule {
  return (value) => String(value).length >= length || `Min ${length} characters`
}

export const requiredRules = [required()]

export function passes(value: unknown, rules: rule[]): boolean {
  return rules.every((check) => check(value) === true)
}

/** A form's validity flag. A screen may overrule it, which lasts until the validity next changes. */
export function useValidityFlag(isValid: () => boolean): Ref<boolean> {
  const flag = ref(isValid())
  watch(isValid, (value) => (flag.value = value))
  return flag
}
