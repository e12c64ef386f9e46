import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { buildStyleSheet, usedFontFamilies } from './style_sheet';

const katexDist = dirname(createRequire(import.meta.url).resolve('katex/dist/katex.min.css'));
const staticDir = join(import.meta.dirname, '../../content/static');

describe('the pages style sheet', () => {
  it('always carries the core KaTeX fonts and the others only when a page uses them', () => {
    expect([...usedFontFamilies('<span class="mord mathnormal">x</span>')].sort()).toEqual(
      [
        'KaTeX_AMS',
        'KaTeX_Main',
        'KaTeX_Math',
        'KaTeX_Size1',
        'KaTeX_Size2',
        'KaTeX_Size3',
        'KaTeX_Size4',
      ].sort(),
    );
    expect(usedFontFamilies('<span class="mord mathcal">A</span>').has('KaTeX_Caligraphic')).toBe(true);
    expect(usedFontFamilies('<p class="mathcalx">').has('KaTeX_Caligraphic')).toBe(false);
  });

  it('inlines every font it keeps as data and refers to no font file', () => {
    const css = buildStyleSheet(staticDir, katexDist, '<span class="mathtt">x</span>');
    expect(css).not.toMatch(/url\(fonts\//);
    expect(css).toContain('font-family:KaTeX_Typewriter');
    expect(css).not.toMatch(/@font-face\{[^}]*KaTeX_Fraktur/);
    expect(css).toMatch(/src:url\(data:font\/woff2;base64,[A-Za-z0-9+/=]{1000,}\) format\("woff2"\)/);
  });
});
