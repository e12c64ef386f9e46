import { describe, expect, it } from 'vitest';
import { withBase } from './AssetHtmlViewer';

const page = '<!DOCTYPE html><html><head><meta charset="utf-8"><title>T</title></head><body></body></html>';

describe('the page text the viewer builds', () => {
  it('puts the base first in the head, then the section and the text size', () => {
    const html = withBase(page, 'http://h/assethtml/', { section: 's-tam-ededler', textScale: 1.3 });
    expect(html).toContain(
      '<head><base href="http://h/assethtml/"><meta name="kalvora-section" content="s-tam-ededler"><style>:root{--text-scale:1.3}</style><meta charset="utf-8">',
    );
  });

  it.each([
    [{}, '<head><base href="b/"><meta charset'],
    [{ textScale: 1 }, '<head><base href="b/"><meta charset'],
    [{ textScale: Number.NaN }, '<head><base href="b/"><meta charset'],
    [{ section: '' }, '<head><base href="b/"><meta charset'],
  ])('adds nothing for %j', (options, start) => {
    expect(withBase(page, 'b/', options)).toContain(start);
  });

  it('keeps a quote or a tag in a value from leaving its attribute', () => {
    const html = withBase(page, 'b/', { section: '"><script>x</script>' });
    expect(html).not.toContain('<script>');
    expect(html).toContain('content="&quot;>&lt;script>x&lt;/script>"');
  });

  it('names the words to mark with the section only, one a line', () => {
    const html = withBase(page, 'b/', { section: 's-a', marks: ['vector ', ' sum  of'] });
    expect(html).toContain('<meta name="kalvora-marks" content="vector\nsum of">');
    expect(withBase(page, 'b/', { marks: ['vector'] })).not.toContain('kalvora-marks');
  });
});
