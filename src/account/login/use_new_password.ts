/*
 * Holds the texts of the two password fields and a validity flag, which needs each text to pass
 * `newPasswordRules` by itself.
 */
import { ref } from 'vue'
import { passes, useValidityFlag } from '@/controls/rules'
import { newPasswordRules } from './field_rules'

/** The state behind new_password_fields.vue. */
export function useNewPassword() {
  const password = ref('')
  const cnfrmpassword = ref('')
  const resetpassvalid = useValidityFlag(() =>
    [password, cnfrmpassword].every(({ value }) => passes(value, newPasswordRules)),
  )
  return { password, cnfrmpassword, resetpassvalid }
}
