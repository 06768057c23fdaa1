/**
 * Why a value cannot serve as the server's origin, if it cannot. The screens compare it as text with
 * the page's origin, so anything but the browser's own spelling would pass the site off as the phone app.
 */
export function baseUrlProblem(value: string | undefined): string | undefined {
  const form = 'a bare origin such as https://watch.example.com (see .env.example)'
  if (!value) return `VITE_BASE_URL is not set. It must be ${form}.`

  const isOrigin = /^https?:/.test(value) && URL.canParse(value) && new URL(value).origin === value
  return isOrigin ? undefined : `VITE_BASE_URL is "${value}", but it must be ${form}.`
}
