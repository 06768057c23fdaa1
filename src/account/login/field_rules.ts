/*
 * Gathers the rule lists for the account forms' email, code and new password fields.
 */
import { emailPattern, minLength, required } from '@/controls/rules'

export const emailRules = [required(), emailPattern()]
export const codeRules = [required('Required.'), minLength(6)]
export const newPasswordRules = [required('Required.'), minLength(4)]
