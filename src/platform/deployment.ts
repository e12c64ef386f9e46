// Values fixed when the app is built. Each can be set through a VITE_ setting
// (in the environment or an .env file) when running `npm run build`.

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

export const deployment = {
  /** The app's store identifier, also its Android application id. */
  appId: setting(env.VITE_APP_ID, 'az.kalvora.app'),
  storeHost: setting(env.VITE_STORE_HOST, 'play.google.com'),
  /** The maker's web site, without a trailing slash. */
  webSite: setting(env.VITE_WEB_SITE, 'https://kalvora.az').replace(/\/+$/, ''),
  instagramHost: setting(env.VITE_INSTAGRAM_HOST, 'www.instagram.com'),
  instagramProfile: setting(env.VITE_INSTAGRAM_PROFILE, 'kalvora.app'),
  feedbackAddress: setting(env.VITE_FEEDBACK_ADDRESS, 'feedback@kalvora.az'),
  referralHost: setting(env.VITE_REFERRAL_HOST, 'go.fiverr.com'),
  landingHost: setting(env.VITE_LANDING_HOST, 'www.fiverr.com'),
  affiliateNumber: setting(env.VITE_AFFILIATE_NUMBER, '1029384'),
  affiliateBrand: setting(env.VITE_AFFILIATE_BRAND, 'fiverrcpa'),
} as const;
