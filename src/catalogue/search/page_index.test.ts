/*
 * Builds small indexes in memory and searches them as the app does: `prepareIndex` folds the
 * section texts and maps each word to its sections, `parseQuery` folds what was typed, and
 * `searchPages` returns hits in section order. Only the texts are searched; a title serves as a
 * hit's name and for leaving out titles already listed. The Azerbaijani index is shared by the
 * first group of cases, and a separate English one covers stems.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishStemmer } from './english_stems';
import { parseQuery } from './matching';
import { parsePageIndex, prepareIndex, searchPages, type PageIndexFile } from './page_index';

const az: PageIndexFile = {
  sections: [
    ['Kvadrat köklər', 'Mənfi olmayan a ədədinin hesabi kvadrat kökü √a ədədidir.'],
    ['Üçbucağın sahəsi', 'Heron düsturu üçbucağın sahəsini üç tərəfinə görə hesablayır.'],
    [
      'Paralelogramın sahəsi',
      'Paraleloqramın sahəsi tərəfi ilə hündürlüyünün hasilidir; iki üçbucağa bölünür.',
    ],
    ['Kürə', 'Kürənin həcmi V=4/3 πR³ düsturu ilə tapılır.'],
  ],
};
const index = prepareIndex(az, 'az');
const none = new Set<string>();
const titlesOf = (typed: string, skip = none) =>
  searchPages(index, parseQuery(typed, 'az'), skip).map((h) => h.title);

describe('searchPages', () => {
  it.each([
    ['Heron', ['Üçbucağın sahəsi']],
    ['heron', ['Üçbucağın sahəsi']],
    ['üçbucaq', ['Üçbucağın sahəsi', 'Paralelogramın sahəsi']],
    ['ucbucagin', ['Üçbucağın sahəsi', 'Paralelogramın sahəsi']],
    ['düstur', ['Üçbucağın sahəsi', 'Kürə']],
    ['heron düstur', ['Üçbucağın sahəsi']],
    ['düstur heron', ['Üçbucağın sahəsi']],
    ['heron kürə', []],
    ['4/3 π', ['Kürə']],
    ['ündürl', ['Paralelogramın sahəsi']],
    ['xyzzy', []],
  ])('"%s" finds %j, in index order', (typed, expected) => {
    // "düstur" is in sections 1 and 3 and "heron" in 1 alone, so together they leave 1, in either
    // order; "heron" and "kürə" share none. "4/3 π" is found only as a phrase, since "πR³" is one
    // word and a lone letter stands only for itself.
    expect(titlesOf(typed)).toEqual(expected);
  });

  it('searches nothing for one or two letters', () => {
    expect(titlesOf('üç')).toEqual([]);
    // The text holds "√a" as it stands, but the sign isn't counted, so the query has one letter,
    // below `pageSearchLetters`.
    expect(titlesOf('√a')).toEqual([]);
    expect(titlesOf('üçb')).toEqual(['Üçbucağın sahəsi', 'Paralelogramın sahəsi']);
  });

  it('leaves out the titles already listed', () => {
    expect(titlesOf('üçbucaq', new Set(['Üçbucağın sahəsi']))).toEqual(['Paralelogramın sahəsi']);
  });

  it.each([
    ['ucbucagin', 'Üçbucağın sahəsi', ['üçbucağın']],
    ['üçbucaq', 'Paralelogramın sahəsi', ['üçbucağa']],
    ['heron düstur', 'Üçbucağın sahəsi', ['Heron', 'düsturu']],
  ])('"%s" gives "%s" the words it found there, as written, each once', (typed, title, found) => {
    const hit = searchPages(index, parseQuery(typed, 'az'), none).find((h) => h.title === title);
    // For "heron düstur" the phrase covers [0, 12] and the words [0, 5] and [6, 13]. They merge
    // into [0, 13], which is cut from the original text and split at blanks into the two words.
    expect(hit?.found()).toEqual(found);
  });

  it('gives each hit a snippet with the found words marked', () => {
    const [hit] = searchPages(index, parseQuery('heron', 'az'), none);
    expect(
      hit
        .snippet()
        .filter((p) => p.marked)
        .map((p) => p.text),
    ).toEqual(['Heron']);
    // The text has 61 characters, fewer than `snippetLength`, and the find is at its start, so no
    // "…" is added at either end.
    expect(
      hit
        .snippet()
        .map((p) => p.text)
        .join(''),
    ).toBe(az.sections[1][1]);
  });
});

describe('parsePageIndex', () => {
  it('reads what the build writes', () => {
    expect(parsePageIndex(JSON.stringify(az))).toEqual(az);
  });

  it.each(['[]', '{}', 'null', '{"sections":[["a"]]}', '{"sections":[["a",1]]}', 'not json'])(
    'refuses %s',
    (text) => {
      // "not json" fails in `JSON.parse`; the others parse but fail the shape check, which takes
      // only pairs of two strings.
      expect(() => parsePageIndex(text)).toThrow();
    },
  );
});

describe('searchPages in English, by stems', () => {
  // Sections of real English rule pages, shortened.
  const en = prepareIndex(
    {
      sections: [
        [
          'The Pythagorean Theorem',
          'In a right triangle the square of the hypotenuse equals the sum of the squares of the legs: the Pythagorean theorem.',
        ],
        [
          'Basic trigonometric identities',
          'The trigonometric functions of one angle are tied by identities.',
        ],
        ['Integral', 'The integral of a function over an interval is the area under its graph.'],
        ['Integers', 'The integers are the whole numbers and their opposites.'],
      ],
    },
    'en',
  );
  // The index above is prepared while the tests are being collected, before `beforeAll` runs. That
  // works because preparing only folds and splits words; queries are parsed inside the cases, once
  // the stemmer is loaded.
  const found = (typed: string) => searchPages(en, parseQuery(typed, 'en'), none).map((h) => h.title);

  beforeAll(async () => {
    await loadEnglishStemmer();
  });

  it.each([
    ['Pythagoras', ['The Pythagorean Theorem']],
    ['trigonometry', ['Basic trigonometric identities']],
    ['identity', ['Basic trigonometric identities']],
    ['hypotenuses', ['The Pythagorean Theorem']],
    ['integer', ['Integers']],
    ['integrals', ['Integral']],
  ])('"%s" finds %j', (typed, expected) => {
    // "integer" and "integrals" share the letters "integ", so these exact lists show that a common
    // beginning alone doesn't make a form.
    expect(found(typed)).toEqual(expected);
  });

  it('marks the forms the stems found in the snippet', () => {
    const [hit] = searchPages(en, parseQuery('trigonometry identity', 'en'), none);
    expect(
      hit
        .snippet()
        .filter((p) => p.marked)
        .map((p) => p.text),
    ).toEqual(['trigonometric', 'identities']);
  });
});
