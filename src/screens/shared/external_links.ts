import { deployment } from '../../platform/deployment';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';

type Deployment = typeof deployment;

export function storeListingAddress(d: Deployment = deployment): string {
  const url = new URL('https://example.invalid/store/apps/details');
  url.host = d.storeHost;
  url.searchParams.set('id', d.appId);
  return url.href;
}

/** The site's root for every language but Azerbaijani, which has its "/az" page. */
export function webSiteAddress(languageCode: string, d: Deployment = deployment): string {
  return languageCode === 'az' ? `${d.webSite}/az` : d.webSite;
}

export function socialProfileAddress(d: Deployment = deployment): string {
  return `https://${d.instagramHost}/${encodeURIComponent(d.instagramProfile)}`;
}

export function feedbackMailAddress(d: Deployment = deployment): string {
  return `mailto:${d.feedbackAddress}?subject=KalvoraApp&body=App%20feedback`;
}

function helpLink(campaign: string, searchWords: string, d: Deployment): string {
  // The search words are encoded once inside the landing address and once
  // more when that address becomes a query value.
  const landing = `https://${d.landingHost}/search/gigs?query=${encodeURIComponent(searchWords)}`;
  const url = new URL(`https://${d.referralHost}/visit/`);
  url.search = new URLSearchParams({
    bta: d.affiliateNumber,
    brand: d.affiliateBrand,
    utm_campaign: campaign,
    landingPage: landing,
  }).toString();
  return url.href;
}

export function mathTutorHelpLink(d: Deployment = deployment): string {
  return helpLink('from-math-app', 'math tutor', d);
}

export function englishTeacherHelpLink(d: Deployment = deployment): string {
  return helpLink('get_help', 'english teacher', d);
}

/** Opens a web address outside the app: an external application first, the platform default on error. */
export async function launchExternalLink(address: string): Promise<void> {
  new URL(address);
  if (!(await canLaunchUrl(address))) throw new Error(`Could not launch ${address}`);
  try {
    await launchUrl(address, 'externalApplication');
  } catch {
    await launchUrl(address, 'platformDefault');
  }
}
