import { describe, expect, it } from 'vitest';
import { coverFile, coverSrcSet } from './cover_files';

describe('cover files', () => {
  it.each([
    [
      'images/enCoverimage/MathResourcesCovers/10_GoldenRatioCover.webp',
      1080,
      'images/enCoverimage/MathResourcesCovers/10_GoldenRatioCover.webp',
    ],
    [
      'images/enCoverimage/MathResourcesCovers/10_GoldenRatioCover.webp',
      720,
      'images/enCoverimage/MathResourcesCovers/10_GoldenRatioCover-720.webp',
    ],
    [
      'Coverimage/FunMathTalesCovers/1_ölkələr.v2.webp',
      720,
      'Coverimage/FunMathTalesCovers/1_ölkələr.v2-720.webp',
    ],
  ] as const)('puts %s at %i pixels in %s', (cover, width, file) => {
    expect(coverFile(cover, width)).toBe(file);
  });

  it('refuses a path that is not a WebP cover', () => {
    expect(() => coverFile('images/x.png', 720)).toThrow('.webp');
  });

  it('offers both widths in the srcset, the smaller first', () => {
    expect(coverSrcSet('images/a/b.webp')).toBe('images/a/b-720.webp 720w, images/a/b.webp 1080w');
  });
});
