import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { splashColour } from './images/android-jobs.ts';

const root = join(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

// The dark blue of the splash is configured once, as the splash screen
// plugin's colour. The web app's start reads it where it cannot import it:
// the page's theme colour, the splash overlay and the language page that
// follows it. Each must name the same colour, and no other.
describe('the splash colour', () => {
  it.each([
    ['index.html', /<meta name="theme-color" content="(#[0-9A-Fa-f]{6})"/g],
    ['src/app/splash.css', /background(?:-color)?:\s*(#[0-9A-Fa-f]{6})/g],
    [
      'src/screens/language/LanguageSelectionPage.css',
      /\.language-page\s*\{[^}]*?background(?:-color)?:\s*(#[0-9A-Fa-f]{6})/g,
    ],
  ])('is the one %s shows', (file, pattern) => {
    const found = [...read(file).matchAll(pattern)].map((m) => m[1].toUpperCase());
    expect(found.length, file).toBeGreaterThan(0);
    expect(new Set(found), file).toEqual(new Set([splashColour()]));
  });

  it('is written by nothing else as a literal', () => {
    for (const file of ['vite.config.ts', 'scripts/images/jobs.ts', 'src/ui/colors.ts']) {
      expect(read(file).toUpperCase(), file).not.toContain(splashColour());
    }
  });
});
