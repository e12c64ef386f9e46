import { foldAzerbaijaniLetters } from './letter_folding';

/**
 * The id of a page section, from its heading text: the build writes it on the
 * section's <h2>, and the app asks a page for it to land on a rule. Plain
 * ASCII, the same for a title in any letter case.
 */
export function sectionId(heading: string): string {
  const slug = foldAzerbaijaniLetters(heading.normalize('NFC'))
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `s-${slug}`;
}
