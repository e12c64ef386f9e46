import { describe, expect, it } from 'vitest';
import { byKind, precacheUrls } from './bytes';

describe('the first-visit figures', () => {
  it('reads the precache list of the generated service worker', () => {
    const sw =
      'define(["./workbox-2fbc6a65"],(function(e){"use strict";e.precacheAndRoute([{url:"assethtml/Qızılnisbət.htm",revision:"a1"},' +
      '{url:"assets/index-z0hto3vM.js",revision:null},{url:"manifest.webmanifest",revision:"7d"}],{})}));';
    expect(precacheUrls(sw)).toEqual([
      'assethtml/Qızılnisbət.htm',
      'assets/index-z0hto3vM.js',
      'manifest.webmanifest',
    ]);
  });

  it('adds up what was sent by kind of file', () => {
    const served = [
      { path: '/', bytes: 600, encoding: 'br' },
      { path: '/assets/index-z0hto3vM.js?__WB_REVISION__=1', bytes: 90_000, encoding: 'br' },
      { path: '/enassethtml/s9-8.htm', bytes: 30_000, encoding: 'br' },
      { path: '/images/enCoverimage/a-720.webp', bytes: 20_000, encoding: 'identity' },
      { path: '/assets/vollkorn-latin-400-normal-BaltSqSR.woff2', bytes: 25_000, encoding: 'identity' },
      { path: '/robots', bytes: 7, encoding: 'identity' },
    ];
    expect(byKind(served)).toEqual({
      pages: 30_000,
      pictures: 20_000,
      code: 90_600,
      fonts: 25_000,
      other: 7,
    });
  });
});
