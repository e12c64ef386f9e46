/*
 * Checks which words of a title count as forms of a typed word, in Azerbaijani and in English.
 * Title and typed word go through the same folding, then typedWord prepares the typed one and
 * hasForm looks for a match among the title's words. The Azerbaijani cases rest on prefixes alone.
 * The English ones also compare stems, so their block loads the stemmer before its first case. A
 * few cases call wordPrefixes and stemsAgree directly, to pin down rules that a title search would
 * show only indirectly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MathRuleStateData } from '../rules_state_data';
import { loadEnglishStemmer, stemsAgree } from './english_stems';
import { foldForSearch, wordsOf, type SearchLanguage } from './folding';
import { hasForm } from './matching';
import { typedWord, wordPrefixes } from './word_forms';

/** Whether the typed word finds a form of itself among the words of `title`. */
function findsIn(typed: string, title: string, language: SearchLanguage): boolean {
  const words = wordsOf(foldForSearch(title, language));
  return hasForm(words, typedWord(foldForSearch(typed, language), language));
}

describe('Azerbaijani word forms', () => {
  // Typed "üçbucaq" folds to "ucbucaq", and its final q also gives the prefix "ucbucag", with
  // which the folded "ucbucagin" starts. The other way round, the longest ending that leaves
  // enough letters is cut: "sahesini" loses "sini" and leaves "sahe", while "koklerin" loses
  // "lerin" and leaves "kok", just the three letters a stem needs.
  it.each([
    // A bare stem finds its forms with endings, through k ↔ y/ğ and q ↔ ğ.
    ['üçbucaq', 'Üçbucağın sahəsi'],
    ['ucbucaq', 'Paskal üçbucağı'],
    ['ucbucaq', 'Oxşar üçbucaqlar'],
    ['kök', 'Kvadrat köklər'],
    ['tənlik', 'Düz xəttin tənliyi'],
    ['tenlik', 'Kvadrat tənliyin köklərinin düsturu'],
    ['bucaq', 'Bucağın radian ölçüsü'],
    ['vektor', 'Vektorun ədədə vurulması'],
    ['çevrə', 'Çevrənin tənliyi'],
    ['sahə', 'Trapesiyanın sahəsi'],
    ['loqarifm', 'Loqarifmin xassələri'],
    // A form with an ending finds the bare stem and its other forms.
    ['üçbucağın', 'Düzbucaqlı üçbucaq və triqonometrik nisbətlər'],
    ['ucbucagi', 'Oxşar üçbucaqlar'],
    ['tənliyin', 'Kvadrat tənliklər'],
    ['köklərin', 'n-ci dərəcədən kök'],
    ['vektorların', 'Kollinear vektorlar'],
    ['sahəsini', 'Sahə aksiomları'],
    ['teoremi', 'Bezu teoremi'],
    ['bərabərsizliyi', 'Bərabərsizliklər heyəti'],
  ])('"%s" finds "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'az')).toBe(true);
  });

  // "tenlik" gives the prefixes "tenlik", "tenliy" and "tenlig"; "tezlik" parts from them at its
  // third letter, so a shared tail is not enough.
  it.each([
    ['kök', 'Konus'],
    ['üçbucaq', 'Dördbucaqlılar'],
    ['tənlik', 'Tezlik cədvəli və histoqram'],
    ['sahə', 'Silindr'],
    ['vektorun', 'Vahid çevrə'],
    // Forms are found at the start of a word only.
    ['bucaq', 'Çoxbucaqlı'],
  ])('"%s" does not find "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'az')).toBe(false);
  });

  // The final u of "oxu" is itself an ending, but cutting it would leave the two letters "ox", so
  // the ending is refused. As u has no alternation either, the word stays its own only prefix.
  it('never cuts a stem shorter than three letters', () => {
    for (const prefix of wordPrefixes('oxu', 'az')) expect(prefix.length).toBeGreaterThanOrEqual(3);
    expect(wordPrefixes('oxu', 'az')).toEqual(['oxu']);
  });
});

describe('English word forms, by their stems', () => {
  // Until the stemmer is in, typedWord returns the typed word as its only prefix and no stem. A
  // pair such as "polyhedra" and "Polyhedron", where neither begins the other, could not match
  // then.
  beforeAll(async () => {
    await loadEnglishStemmer();
  });

  const finds = [
    // Where the old plural rules found nothing.
    ['Pythagoras', 'The Pythagorean Theorem'],
    ['pythagorean', 'The Pythagorean Theorem'],
    ['trigonometry', 'Basic trigonometric identities'],
    ['trigonometry', 'Trigonometric equations'],
    ['geometry', 'Infinite decreasing geometric progression'],
    ['symmetric', 'Vertex and axis of symmetry of a parabola'],
    ['logarithmic', 'Properties of logarithms'],
    ['exponentials', 'Exponential equations'],
    ['equation', 'Solving equations by factoring'],
    ['identity', 'Basic trigonometric identities'],
    ['progressions', 'Arithmetic progression'],
    // Plurals and singulars, as before.
    ['vectors', 'Vector coordinates and length'],
    ['vector', 'Collinear vectors'],
    ['inequality', 'Inequalities'],
    ['inequalities', 'Properties of numerical inequalities'],
    ['polygon', 'Regular polygons'],
    ['triangles', 'Area of a triangle'],
    ['formula', 'Reduction formulas'],
    ['chord', 'Chords and secants'],
    ['sphere', 'Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)'],
    // Latin and Greek plurals no suffix rule undoes.
    ['polyhedra', 'Polyhedron'],
    ['polyhedron', 'Regular polyhedra'],
    ['formulae', 'The quadratic formula'],
    ['vertices', 'Vertex and axis of symmetry of a parabola'],
    ['axes', 'Vertex and axis of symmetry of a parabola'],
  ] as const;
  // Near misses that loose matching would let through: "axis" and "axioms" share three letters,
  // "integers" and "integral" five. The second pair stands in both directions, since either word
  // may be the typed one.
  const missesOut = [
    ['vectors', 'Sequences'],
    ['axis', 'Area axioms of figures'],
    ['roots', 'Angle of rotation'],
    ['inequalities', 'Equation of a line'],
    // Stems a letter apart that are other words.
    ['integers', 'Integral'],
    ['integral', 'Integers'],
    ['trigonometry', 'Solving a right triangle'],
  ] as const;

  // Ties the samples to real titles: if the catalogue renames one, this fails instead of the cases
  // going on with text the app no longer has.
  it('takes its titles from the catalogue', () => {
    for (const [, title] of [...finds, ...missesOut]) expect(MathRuleStateData.enmathrules).toContain(title);
  });

  it.each(finds)('"%s" finds "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'en')).toBe(true);
  });

  it.each(missesOut)('"%s" does not find "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'en')).toBe(false);
  });

  // Length alone cannot decide: "geometri" and "geometr" differ by one last letter and agree,
  // "integ" and "integr" also differ by one and do not.
  it.each([
    ['pythagora', 'pythagorean', true],
    ['trigonometri', 'trigonometr', true],
    ['vector', 'vector', true],
    ['integ', 'integr', false],
    ['parallel', 'parallelogram', false],
    ['combin', 'combinator', false],
    ['circumfer', 'circumscrib', false],
    ['geometri', 'geometr', true],
  ])('stems "%s" and "%s" agree: %s', (a, b, agree) => {
    expect(stemsAgree(a, b)).toBe(agree);
    // The order of the two stems must not matter, so each pair is asked both ways.
    expect(stemsAgree(b, a)).toBe(agree);
  });

  it('keeps the Azerbaijani consonant changes out of English', () => {
    expect(wordPrefixes('block', 'en')).toEqual(['block']);
    expect(wordPrefixes('block', 'az')).toContain('blocy');
    // The stemmer is loaded by now, yet the Azerbaijani branch returns before asking for it, so no
    // stem is set.
    expect(typedWord('block', 'az').stem).toBeUndefined();
  });
});
