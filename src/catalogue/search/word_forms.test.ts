/*
 * Checks which title words count as forms of a typed word, in Azerbaijani and in English. Each
 * pair is folded, the typed word is expanded by wordPrefixes into possible beginnings, and hasForm
 * looks for a title word starting with one of them. The negative tables matter as much as the
 * positive ones, because a beginning that is too short or too freely made would match unrelated
 * titles.
 */
import { describe, expect, it } from 'vitest';
import { foldForSearch, wordsOf, type SearchLanguage } from './folding';
import { hasForm } from './matching';
import { wordPrefixes } from './word_forms';

/** Whether the typed word finds a form of itself among the words of `title`. */
function findsIn(typed: string, title: string, language: SearchLanguage): boolean {
  // The title is split into words, but the typed text goes to wordPrefixes whole, so it has to be
  // a single word.
  const words = wordsOf(foldForSearch(title, language));
  return hasForm(words, wordPrefixes(foldForSearch(typed, language), language));
}

describe('Azerbaijani word forms', () => {
  // "tənliyin" folds to tenliyin and loses the ending in; the stem tenliy alternates to tenlik,
  // which begins "tənliklər". In "sahəsini" the longest ending, sini, is cut at once and leaves
  // sahe.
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

  it('never cuts a stem shorter than three letters', () => {
    // The final u is a possible ending, but cutting it would leave "ox", which would also match
    // titles such as "Oxşar üçbucaqlar".
    for (const prefix of wordPrefixes('oxu', 'az')) expect(prefix.length).toBeGreaterThanOrEqual(3);
    expect(wordPrefixes('oxu', 'az')).toEqual(['oxu']);
  });
});

describe('English word forms', () => {
  // A singular finds a plural in plain s without any rule, as the plural starts with it. The way
  // back needs the s dropped, and changes inside the ending need their own rule: "vertices" gives
  // vertex, "identity" gives identities.
  it.each([
    ['vectors', 'Vector coordinates and length'],
    ['vector', 'Collinear vectors'],
    ['inequality', 'Inequalities'],
    ['inequalities', 'Properties of numerical inequalities'],
    ['polygon', 'Regular polygons'],
    ['polygons', 'Area of a regular polygon'],
    ['polyhedra', 'Polyhedron'],
    ['polyhedron', 'Regular polyhedra'],
    ['triangles', 'Area of a triangle'],
    ['formula', 'Reduction formulas'],
    ['formulae', 'The quadratic formula'],
    ['sphere', 'Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)'],
    ['chord', 'Chords and secants'],
    ['vertices', 'Vertex and axis of symmetry of a parabola'],
    ['axes', 'Vertex and axis of symmetry of a parabola'],
    ['progressions', 'Arithmetic progression'],
    ['identity', 'Basic trigonometric identities'],
  ])('"%s" finds "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'en')).toBe(true);
  });

  // "axis" keeps its s because the plural rule skips words in "is"; cut to "axi", it would match
  // "axioms".
  it.each([
    ['vectors', 'Sequences'],
    ['axis', 'Area axioms of figures'],
    ['roots', 'Rotation'],
    ['inequalities', 'Equation of a line'],
  ])('"%s" does not find "%s"', (typed, title) => {
    expect(findsIn(typed, title, 'en')).toBe(false);
  });

  it('keeps the Azerbaijani consonant changes out of English', () => {
    // English has no rule for a final k, so the word stands alone; in Azerbaijani the k also
    // alternates with y and g.
    expect(wordPrefixes('block', 'en')).toEqual(['block']);
    expect(wordPrefixes('block', 'az')).toContain('blocy');
  });
});
