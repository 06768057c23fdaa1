import { emailPattern, passes, required } from '@/controls/rules'

export const emailRules = [required('E-mail is required'), emailPattern('E-mail must be valid')]
export const passwordRule = [required('Password is required')]

export function isValidLogin(email: string, password: string): boolean {
  return passes(email, emailRules) && passes(password, passwordRule)
}
