import { pathSegment } from '@/shell/addresses'
import { api_client, request } from '@/shell/api_client'
import { asList, asRecord, asText } from '@/shell/replies'
import { serverUrl } from '@/shell/site_config'

export interface account_record {
  id: number | string
  name: string
  email: string
  /** As the server keeps it. Never shown; an update sends it back. */
  password: string
  dob: string
  phone: string | null
  activate: string
  subscription_date: string
}

export interface package_record {
  amount: number | string
  currency: string
  tax: number | string
}

export interface payment_report {
  user_id?: number | string
  transaction_id: string
  amount?: string
  currency: string
  gateway: 'paypal'
  /** The server's spelling. */
  responce: object
}

const post = (path: string, body?: object) => request('post', serverUrl(path), body)

/** For an action whose reply is only the text to show. */
const postForStatus = async (path: string, body: object) => asText((await post(path, body)).status)

export const postLogin = (email: string, password: string) => post('/login', { email, password })

export function postRegistration(name: string, email: string, password: string, dateofbirth: string | null) {
  return postForStatus('/register', { name, email, password, dateofbirth })
}

// Recovery. `str` is the server's handle, which each step passes to the next.

async function recoveryStep(path: string, body: object) {
  const { status, str } = await post(path, body)
  return { status: asText(status), str }
}

export const postCodeRequest = (email: string) => recoveryStep('/sendotp', { email })
export const postCode = (otp: string, str: unknown) => recoveryStep('/verifyotp', { otp, str })
export const postRecoveredPassword = (password: string, str: unknown) =>
  postForStatus('/changepass', { password, str })

// Profile.

export const getprofile = async () => asRecord<account_record>((await post('/profile')).data)
export const fetchEditableProfile = async () =>
  asRecord<account_record>((await post('/edituserprofile')).data)
export const postNewPassword = (password: string) => postForStatus('/passwordreset', { password })

export async function postProfile({ id, name, password, phone, dob }: Partial<account_record>) {
  const { user, status } = await post(`/updateuserprofile/${pathSegment(id)}`, { name, password, phone, dob })
  return { user: asRecord<account_record>(user), status: asText(status) }
}

// Subscription.

export async function getpkgs() {
  const { paykun, paypal } = await request('get', serverUrl('/pkgs'))
  return { paykun: asList<package_record>(paykun), paypal: asList<package_record>(paypal) }
}

/** Tells whether the server has recorded the payment. */
export async function postPayment(report: payment_report): Promise<boolean> {
  return (await api_client.post(serverUrl('/payment'), report)).data === 'ok'
}

export function paykunUrl(userId: unknown, currency: string): string {
  // The server expects the Base64 text as it is, padding and slashes included.
  return serverUrl(`/paykun/${pathSegment(userId)}/${pathSegment(currency)}/${btoa(location.origin)}`)
}

export const payumoneyUrl = (userId: unknown) => serverUrl(`/payumoney/${pathSegment(userId)}`)

// These two go to the page's own origin.

export const postPhone = (phone: string, id: account_record['id']) =>
  request('post', '/datasave', { phone, id })

export async function postContactMessage(message: string) {
  return asText((await request('post', '/contact', { message })).status)
}
