import { describe, expect, it } from 'vitest';
import { placeOfMessage, withBase } from './AssetHtmlViewer';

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

describe('the reading place', () => {
  it.each([
    [{ section: 's-2-x', offset: 0.25 }, 's-1', '<meta name="kalvora-place" content="s-2-x 0.25">'],
    [{ section: '', offset: 0.5 }, undefined, '<meta name="kalvora-place" content=" 0.5">'],
    // A section id with a space is none the page writes: the section asked for is used.
    [{ section: 'a b', offset: 0.5 }, 's-1', '<meta name="kalvora-section" content="s-1">'],
  ])('%j goes into the head in place of the section', (place, section, tag) => {
    expect(withBase('<head></head>', 'b/', { place, section })).toContain(tag);
  });

  it.each([
    [{ kalvoraPlace: { section: 's-a', offset: 0.5 } }, { section: 's-a', offset: 0.5 }],
    [{ kalvoraPlace: { section: '', offset: 0 } }, { section: '', offset: 0 }],
    [{ kalvoraPlace: { section: 's-a', offset: 2 } }, undefined],
    [{ kalvoraPlace: { section: 3, offset: 0.5 } }, undefined],
    [{ kalvoraTextScale: 1.15 }, undefined],
    [null, undefined],
    ['kalvoraPlace', undefined],
  ])('reads the message %j as %j', (data, place) => {
    expect(placeOfMessage(data)).toEqual(place);
  });
});
