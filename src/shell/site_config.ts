import { setOverlayAfter } from './loader_overlay'

const env: Record<string, string | undefined> = import.meta.env

/** The build's settings; .env.example describes each. */
export const site_config = {
  base_url: env.VITE_BASE_URL ?? '',
  loaderclose: () => setOverlayAfter(1000, false),
  loaderopen: () => setOverlayAfter(1000, true),
  playerEmbedUrl: env.VITE_PLAYER_EMBED_URL || 'https://www.youtube.com/embed/',
  paypal: {
    scriptUrl: env.VITE_PAYPAL_SCRIPT_URL || 'https://www.paypalobjects.com/api/checkout.js',
    credentials: {
      sandbox: env.VITE_PAYPAL_SANDBOX_ID ?? '',
      production: env.VITE_PAYPAL_PRODUCTION_ID ?? '',
    },
  },
  contact: {
    phone: env.VITE_CONTACT_PHONE || '+1 202 555 0100',
    supportEmail: env.VITE_SUPPORT_EMAIL || 'support@example.com',
    privacyEmail: env.VITE_PRIVACY_EMAIL || 'privacy@example.com',
    noticesEmail: env.VITE_NOTICES_EMAIL || 'notices@example.com',
    complaintsEmail: env.VITE_COMPLAINTS_EMAIL || 'complaints@example.com',
    webSite: env.VITE_WEB_SITE_URL || 'https://www.example.com',
    paymentService: env.VITE_PAYMENT_SERVICE_URL || 'https://payments.example.com',
  },
  social: {
    facebook: env.VITE_FACEBOOK_URL || 'https://example.com/facebook',
    twitter: env.VITE_TWITTER_URL || 'https://example.com/twitter',
    instagram: env.VITE_INSTAGRAM_URL || 'https://example.com/instagram',
    youtube: env.VITE_YOUTUBE_URL || 'https://example.com/youtube',
  },
} as const

/** False in the phone app, whose shell serves the page from its own files. */
export const is_web_site = location.origin === site_config.base_url

/** The address of a path on the server, from the web site and the phone app alike. */
export function serverUrl(path: string): string {
  return site_config.base_url + path
}
