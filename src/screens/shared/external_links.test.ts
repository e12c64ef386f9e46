import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({ canLaunchUrl: vi.fn(), launchUrl: vi.fn() }));
vi.mock('../../platform/url_launcher', () => launcher);

import {
  englishTeacherHelpLink,
  feedbackMailAddress,
  launchExternalLink,
  mathTutorHelpLink,
  socialProfileAddress,
  storeListingAddress,
  webSiteAddress,
} from './external_links';
import { deployment } from '../../platform/deployment';

describe('outward addresses', () => {
  it('builds the help links with the landing page encoded twice, keys in order', () => {
    const tutor = new URL(mathTutorHelpLink());
    expect(tutor.host).toBe('go.fiverr.com');
    expect(tutor.pathname).toBe('/visit/');
    expect([...tutor.searchParams.keys()]).toEqual(['bta', 'brand', 'utm_campaign', 'landingPage']);
    expect(tutor.searchParams.get('utm_campaign')).toBe('from-math-app');
    expect(mathTutorHelpLink()).toMatch(
      /landingPage=https%3A%2F%2Fwww\.fiverr\.com%2Fsearch%2Fgigs%3Fquery%3Dmath%2520tutor$/,
    );
    expect(englishTeacherHelpLink()).toMatch(
      /utm_campaign=get_help&landingPage=.*%2Fsearch%2Fgigs%3Fquery%3Denglish%2520teacher$/,
    );
  });

  it('keeps odd deployment values from changing the shape of an address', () => {
    const odd = { ...deployment, affiliateNumber: '1&x=2', appId: 'a b&c' };
    expect(new URL(mathTutorHelpLink(odd)).searchParams.get('bta')).toBe('1&x=2');
    expect(new URL(storeListingAddress(odd)).searchParams.get('id')).toBe('a b&c');
  });

  it('gives the store listing, site, profile and mail addresses', () => {
    expect(storeListingAddress()).toBe(`https://play.google.com/store/apps/details?id=${deployment.appId}`);
    expect(webSiteAddress('az')).toBe(`${deployment.webSite}/az`);
    expect(webSiteAddress('en')).toBe(deployment.webSite);
    expect(webSiteAddress('fr')).toBe(deployment.webSite);
    expect(deployment.webSite.endsWith('/')).toBe(false);
    expect(socialProfileAddress()).toBe(`https://www.instagram.com/${deployment.instagramProfile}`);
    expect(feedbackMailAddress()).toBe(
      `mailto:${deployment.feedbackAddress}?subject=KalvoraApp&body=App%20feedback`,
    );
  });
});

describe('launchExternalLink', () => {
  beforeEach(() => {
    launcher.canLaunchUrl.mockReset();
    launcher.launchUrl.mockReset();
  });

  it('makes no attempt when the launcher says it cannot open the address', async () => {
    launcher.canLaunchUrl.mockResolvedValue(false);
    await expect(launchExternalLink('https://a.example/x')).rejects.toThrow(
      'Could not launch https://a.example/x',
    );
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });

  it('falls back to the platform default when the external application fails', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockRejectedValueOnce(new Error('no app')).mockResolvedValueOnce(true);
    await launchExternalLink('https://a.example/x');
    expect(launcher.launchUrl.mock.calls).toEqual([
      ['https://a.example/x', 'externalApplication'],
      ['https://a.example/x', 'platformDefault'],
    ]);
  });

  it('takes a "no" from the launcher without a retry', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockResolvedValue(false);
    await launchExternalLink('https://a.example/x');
    expect(launcher.launchUrl).toHaveBeenCalledTimes(1);
  });

  it('ends with the error of the second attempt', async () => {
    launcher.canLaunchUrl.mockResolvedValue(true);
    launcher.launchUrl.mockRejectedValue(new Error('still no'));
    await expect(launchExternalLink('https://a.example/x')).rejects.toThrow('still no');
  });
});
