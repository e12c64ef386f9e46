import { sanitizeSectionStem } from '../page_paths';

// The home screen's sections: titles and their cover pictures, position by
// position. Titles are keys as well as captions (routes, puzzle lists and page
// file names are chosen by exact equality), so they stay character for
// character as written here. Every title but the rules' opens a section page
// of its own, whose id is its page's file-name stem.

type SectionRow = readonly [az: string, en: string, cover: string, enCover?: string];

const mathResourcesTable: ReadonlyArray<SectionRow> = [
  ['Riyaziyyat qaydaları', 'Math Rules', '1_MathRulesCover.webp'],
  ['Riyaziyyat məsələləri (cavablar daxil)', 'Math Problems with Answer', '2_1_25mesele_cavab.webp'],
  ['Maraqlı riyaziyyat faktları', 'Intriguing Math Insights', '2_99MathFactsCover.webp'],
  ['Sürətli hesablama üsulları', 'Mental Math Mastery', '3_MathTricksCover.webp'],
  ['Riyazi simvolların mənası', 'Notation Decoding Guide', '4_MathematicalNotationCover.webp'],
  ['Riyazi məntiq', 'Math Riddle Challenges', '5_42RiddlesCover.webp'],
  ['Zəka oyunları, məntiq', 'Brain Teaser Collection', '6_99BrainTeaserCover.webp'],
  ['Əsas funksiyaların qrafikləri', 'Function Graph Exploration', '8_FunctionsandGrapsCover.webp'],
  ['Binom teoremi və genişlənmələr', 'Algebraic Expansions', '9_BinomialTheoremCover.webp'],
  ['Qızıl nisbət', 'Golden Ratio', '10_GoldenRatioCover.webp'],
  ['Rum rəqəmləri', 'Roman Numerals', '11_RomanNumeralsCover.webp'],
  ['Say sistemləri', 'Numeral Systems Exploration', '12_NumeralSystemCover.webp'],
  ['Mistik rəqəmlər', 'Divine Digits', '13_DivineDigitsCover.webp'],
  ['Təbiətin gizli riyaziyyatı', "Nature's Mathematical Beauty", '14_MathNatureCover.webp'],
  ['Həll edilməmiş problemlər', 'Mathematical Enigmas', '15_MilleniumPrizeCover.webp'],
  ['Riyaziyyatın keçdiyi yol', 'Mathematical Milestones', '16_MathMilestonesCover.webp'],
  ['Riyaziyyat məsələləri (orta səviyyə)', 'Beginner: Challenging Math Exam', '17_30ProblemsCover.webp'],
  [
    'Riyaziyyat məsələləri (daha çətin)',
    'Advanced: Challenging Math Exam',
    '18_30AdvancedProblemsCover.webp',
  ],
];

const funMathTalesTable: ReadonlyArray<SectionRow> = [
  ['Riyazi Simvollar Şənlikdə', 'Math Characters Party', '1_StoryMathPartyCover.webp'],
  ['Riyazi Qatilin Sirri', 'Math Murder Mystery', '2_StoryFallenConstantCover.webp'],
  ['Qəhraman Eksponensialın Macəraları', 'Exponential Hero Adventure', '3_StoryExponentialAvengerCover.webp'],
  ['Balanslı Lider', 'Balanced Leadership Quest', '4_StoryBalancedLeaderCover.webp'],
  ['Statistiklərin Sammiti', "The Statisticians' Summit", '5_StoryStatisticiansSammitCover.webp'],
];

// Countries has a picture of its own in each language.
const otherTable: ReadonlyArray<SectionRow> = [
  ['Ölkələr', 'Countries', '1_olkeler.webp', '1_countries.webp'],
];

const mathResourcesDir = 'MathResourcesCovers/';
const funMathTalesDir = 'FunMathTalesCovers/';

const azTitles = (table: ReadonlyArray<SectionRow>) => table.map(([az]) => az);
const enTitles = (table: ReadonlyArray<SectionRow>) => table.map(([, en]) => en);
const azCovers = (table: ReadonlyArray<SectionRow>, dir: string) =>
  table.map(([, , cover]) => `Coverimage/${dir}${cover}`);
const enCovers = (table: ReadonlyArray<SectionRow>, dir: string) =>
  table.map(([, , cover, enCover]) => `enCoverimage/${dir}${enCover ?? cover}`);

export const sectionLists = {
  mathresources: () => azTitles(mathResourcesTable),
  mathresourcesCovers: () => azCovers(mathResourcesTable, mathResourcesDir),
  enmathresources: () => enTitles(mathResourcesTable),
  enmathresourcesCovers: () => enCovers(mathResourcesTable, mathResourcesDir),
  funmathtales: () => azTitles(funMathTalesTable),
  funmathtalesCovers: () => azCovers(funMathTalesTable, funMathTalesDir),
  enfunmathtales: () => enTitles(funMathTalesTable),
  enfunmathtalesCovers: () => enCovers(funMathTalesTable, funMathTalesDir),
  other: () => azTitles(otherTable),
  otherCovers: () => azCovers(otherTable, funMathTalesDir),
  enother: () => enTitles(otherTable),
  enotherCovers: () => enCovers(otherTable, funMathTalesDir),
} as const;

const allRows = (): ReadonlyArray<SectionRow> => [...mathResourcesTable, ...funMathTalesTable, ...otherTable];

export type SectionListName = keyof typeof sectionLists;

/** The two titles that open the rule screen instead of the resource viewer. */
export const mathRulesTitles: readonly string[] = ['Riyaziyyat qaydaları', 'Math Rules'];

/** The titles that open puzzle sets (exact, case-sensitive), from the puzzle set registry. */
export { puzzleTitles } from './puzzle_sets';

/**
 * The language a section title is written in, or undefined for a title of no
 * section. A home screen still showing the other language's cards opens
 * their pages in the language they were drawn in.
 */
export function sectionTitleLanguage(title: string): 'az' | 'en' | undefined {
  const rows = allRows();
  if (rows.some(([az]) => az === title)) return 'az';
  return rows.some(([, en]) => en === title) ? 'en' : undefined;
}

/** A section page: a booklet, a tale, Countries or a puzzle set, in one language. */
export interface SectionPage {
  /** Its page's file-name stem, the same in every build: "GoldenRatio", "Qızılnisbət". */
  readonly id: string;
  readonly lang: 'az' | 'en';
  readonly title: string;
}

/** The id of the section page a title opens (the rules' titles open none). */
export function sectionPageId(title: string): string {
  return sanitizeSectionStem(title);
}

/** Every section page, Azerbaijani ones first, each language in home screen order. */
export function sectionPages(): SectionPage[] {
  const rows = allRows().filter(([az]) => !mathRulesTitles.includes(az));
  return [
    ...rows.map(([az]) => ({ id: sectionPageId(az), lang: 'az' as const, title: az })),
    ...rows.map(([, en]) => ({ id: sectionPageId(en), lang: 'en' as const, title: en })),
  ];
}
