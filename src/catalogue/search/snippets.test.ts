/*
 * Checks how a find becomes a marked excerpt. `firstFound` decides where the excerpt starts,
 * `foundRanges` gives the ranges to mark inside it, and `snippet` cuts both from the original text
 * at positions taken from the folded one. The two searches work differently, one jumping with
 * `indexOf` and the other scanning word by word, so a property test holds them to the same
 * starting point.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishStemmer } from './english_stems';
import { foldForSearch, type SearchLanguage } from './folding';
import { parseQuery } from './matching';
import { firstFound, foundRanges, snippet, type SnippetPart } from './snippets';

function cut(text: string, typed: string, language: SearchLanguage): SnippetPart[] {
  // The text and its fold go in side by side and must have equal length, or the marks would land
  // on the wrong letters.
  return snippet(text, foldForSearch(text, language), parseQuery(typed, language));
}
const marked = (parts: SnippetPart[]) => parts.filter((p) => p.marked).map((p) => p.text);
const joined = (parts: SnippetPart[]) => parts.map((p) => p.text).join('');

const heron =
  'The legs of a right triangle are 6 and 8. Find its area and the height to the hypotenuse.\n' +
  'S=24, h=4.8\n' +
  "Heron's formula gives the area from the three sides a, b, c with p=(a+b+c)/2: S=√(p(p-a)(p-b)(p-c)). " +
  'For the sides 13, 14, 15: p=21, S=√(21·8·7·6)=√7056=84.';

describe('snippet', () => {
  it('starts at the line of the first find and marks the found word in its original letters', () => {
    const parts = cut(heron, 'heron', 'en');
    expect(parts[0]).toEqual({ text: '…', marked: false });
    expect(joined(parts)).toMatch(/^…Heron's formula gives the area/);
    // The phrase covers only "heron", but the whole word is a form of it too; the two ranges
    // merge, so the mark takes in "'s".
    expect(marked(parts)).toEqual(["Heron's"]);
    // At most 110 characters plus a "…" at each end, so 112.
    expect(joined(parts).length).toBeLessThan(130);
    expect(joined(parts).endsWith('…')).toBe(true);
  });

  it('marks every form of every typed word inside it', () => {
    const text =
      'Üçbucağın sahəsi tərəfləri ilə hesablanır; üçbucaq düzbucaqlı olarsa, sahə katetlərin hasilinin yarısıdır.';
    const parts = cut(text, 'ucbucaq sahe', 'az');
    // "düzbucaqlı" stays unmarked: it neither starts with "ucbucaq" nor contains it.
    expect(marked(parts)).toEqual(['Üçbucağın', 'sahəsi', 'üçbucaq', 'sahə']);
    expect(joined(parts)).toBe(text);
  });

  it('cuts a long line at a blank before the find, and the end at a blank', () => {
    const words = Array.from({ length: 60 }, (_, i) => `word${i}`);
    const text = `${words.slice(0, 30).join(' ')} target ${words.slice(30).join(' ')}`;
    const parts = cut(text, 'target', 'en');
    // "target" stands at 200, more than `lead` from the line's start, so the cut goes to 160 and
    // moves on to the next word start, "word25" at 165. The end, 275, moves back to the blank at
    // 269, after "word38".
    const shown = joined(parts);
    expect(shown.startsWith('…word')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
    // Whole words only, on either side.
    for (const w of shown.replace(/…/g, '').split(' '))
      expect(w === 'target' || words.includes(w)).toBe(true);
    expect(marked(parts)).toEqual(['target']);
  });

  it('joins lines with blanks', () => {
    expect(joined(cut('Area of a triangle\nis half the product', 'triangle', 'en'))).toBe(
      'Area of a triangle is half the product',
    );
  });

  it('marks the query as typed where it stands inside a word', () => {
    const parts = cut("Heron's formula", 'eron', 'en');
    // No word starts with "eron", so only the phrase search finds it, and the mark covers those
    // four letters rather than the word.
    expect(marked(parts)).toEqual(['eron']);
    expect(joined(parts)).toBe("Heron's formula");
  });
});

describe('English forms by their stems', () => {
  beforeAll(async () => {
    await loadEnglishStemmer();
  });

  it('starts at the first form of the typed word and marks each one', () => {
    const text =
      'A long first line that says nothing at all about it, then more words.\nThe Pythagorean theorem; Pythagoras proved it.';
    const parts = cut(text, 'pythagoras', 'en');
    // The query as typed stands only at the later "Pythagoras"; `firstFound` moves back to the
    // earlier form, and the excerpt opens at that form's line.
    expect(joined(parts)).toMatch(/^…The Pythagorean theorem/);
    expect(marked(parts)).toEqual(['Pythagorean', 'Pythagoras']);
  });

  it('finds an irregular plural from its singular', () => {
    const text = foldForSearch('A cube has eight vertices.', 'en');
    expect(firstFound(text, parseQuery('vertex', 'en'))).toEqual([17, 25]);
  });
});

describe('found ranges', () => {
  const text = foldForSearch('Vektorların toplanması; vektorun uzunluğu.', 'az');

  it('merges a phrase and the words inside it into one range, and finds the other forms', () => {
    // The phrase [0, 22] swallows the words [0, 11] and [12, 22]; "vektorun" lies apart at [24,
    // 32]. Ends are exclusive.
    expect(foundRanges(text, parseQuery('vektorların toplanması', 'az'))).toEqual([
      [0, 22],
      [24, 32],
    ]);
  });

  it('reports the first find, phrase or word', () => {
    expect(firstFound(text, parseQuery('vektorun', 'az'))).toEqual([0, 11]);
    expect(firstFound(text, parseQuery('torun', 'az'))).toEqual([27, 32]);
    // Phrase and word both start at 33; the word reaches 41 and the phrase 40, and the longer one
    // wins.
    expect(firstFound(text, parseQuery('uzunlug', 'az'))).toEqual([33, 41]);
    expect(firstFound(text, parseQuery('zzz', 'az'))).toBeUndefined();
  });

  it('puts the first find where the first found range starts', () => {
    // A small alphabet makes chance finds frequent. Texts may also hold apostrophes and full
    // stops, so `startsWord` and `wordEnd` must agree with the word scanner on where words begin
    // and end.
    const piece = (chars: string, max: number) =>
      fc.array(fc.constantFrom(...chars), { maxLength: max }).map((a) => a.join(''));
    fc.assert(
      fc.property(
        piece("abkqgyə ç'.", 60),
        piece('abkqgyə ', 8),
        fc.constantFrom('az', 'en'),
        (text, typed, lang) => {
          const language = lang as SearchLanguage;
          const folded = foldForSearch(text, language);
          const query = parseQuery(typed, language);
          // Only the starts are compared, since touching finds merge: "b" in "bb" gives [0, 1] and
          // [1, 2], joined as [0, 2]. With no find, both sides are undefined.
          expect(firstFound(folded, query)?.[0]).toBe(foundRanges(folded, query)[0]?.[0]);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
