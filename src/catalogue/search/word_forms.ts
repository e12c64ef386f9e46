// Other forms of a typed word, without a dictionary: the beginnings a word of
// the text may start with to count as a form of it. Words come folded (see
// folding.ts): ı and i are both "i", ü and u both "u", ə is "e", ğ is "g".
import type { SearchLanguage } from './folding';

/** The beginnings that make a text word a form of `word`; `word` itself is always one. */
export function wordPrefixes(word: string, language: SearchLanguage): string[] {
  const found = language === 'az' ? azerbaijaniPrefixes(word) : englishPrefixes(word);
  return [...new Set(found)];
}

// Azerbaijani adds its endings to a stem: plural, then possessive, then case.
// Before an ending that starts with a vowel, a final k of a longer word turns
// into y or ğ, and a final q into ğ: "üçbucaq" → "üçbucağın", "ürək" → "ürəyi".
const plural = ['', 'lar', 'ler'];
const possessive = ['', 'i', 'u', 'si', 'su'];
const grammaticalCase = [
  '',
  ...['in', 'un', 'nin', 'nun'], // genitive
  ...['i', 'u', 'ni', 'nu'], // accusative
  ...['a', 'e', 'ya', 'ye', 'na', 'ne'], // dative
  ...['da', 'de', 'nda', 'nde'], // locative
  ...['dan', 'den', 'ndan', 'nden'], // ablative
  ...['la', 'le', 'yla', 'yle'], // with
];
/** Every ending, longest first. */
const azerbaijaniEndings = [
  ...new Set(plural.flatMap((p) => possessive.flatMap((x) => grammaticalCase.map((c) => p + x + c)))),
]
  .filter((e) => e !== '')
  .sort((a, b) => b.length - a.length);

const shortestStem = 3;

/** The stems a final consonant may alternate with: k ↔ y, ğ; q ↔ ğ. */
function alternations(stem: string): string[] {
  const head = stem.slice(0, -1);
  switch (stem.at(-1)) {
    case 'k':
      return [stem, `${head}y`, `${head}g`];
    case 'q':
      return [stem, `${head}g`];
    case 'g':
      return [stem, `${head}q`, `${head}k`];
    case 'y':
      return [stem, `${head}k`];
    default:
      return [stem];
  }
}

function azerbaijaniPrefixes(word: string): string[] {
  const found = [word];
  // Typed as the bare stem: its forms start with the stem or its alternation.
  if (word.length >= shortestStem) found.push(...alternations(word).slice(1));
  // Typed with an ending: the stem it was added to, and that stem's alternation.
  const ending = azerbaijaniEndings.find((e) => word.endsWith(e) && word.length - e.length >= shortestStem);
  if (ending) found.push(...alternations(word.slice(0, -ending.length)));
  return found;
}

// English: a plural finds its singular and back.
function englishPrefixes(word: string): string[] {
  const found = [word];
  const drop = (n: number) => word.slice(0, word.length - n);
  if (word.length < 3) return found;
  if (/[^aeiou]ies$/.test(word)) found.push(`${drop(3)}y`); // inequalities → inequality
  if (/[^aeiou]y$/.test(word)) found.push(`${drop(1)}ies`); // inequality → inequalities
  if (/ices$/.test(word)) found.push(`${drop(4)}ix`, `${drop(4)}ex`); // vertices → vertex
  if (/[ie]x$/.test(word)) found.push(`${drop(2)}ices`); // matrix → matrices
  if (/(s|x|z|ch|sh)es$/.test(word)) found.push(drop(2)); // boxes → box
  if (/es$/.test(word)) found.push(`${drop(2)}is`); // axes → axis
  if (/is$/.test(word)) found.push(`${drop(2)}es`); // axis → axes
  if (/[^siu']s$/.test(word) && word.length >= 4) found.push(drop(1)); // vectors → vector
  if (/us$/.test(word)) found.push(`${drop(2)}i`); // radius → radii
  if (/ii$/.test(word)) found.push(`${drop(1)}us`); // radii → radius
  if (/on$/.test(word)) found.push(`${drop(2)}a`); // polyhedron → polyhedra
  if (/[^aeiou]a$/.test(word) && word.length >= 5) found.push(`${drop(1)}on`); // polyhedra → polyhedron
  if (/ae$/.test(word)) found.push(drop(1)); // formulae → formula
  return found;
}
