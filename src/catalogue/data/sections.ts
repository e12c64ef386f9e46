// The home screen's sections: titles and their cover pictures, position by
// position. Titles are keys as well as captions (routes, puzzle lists and page
// file names are chosen by exact equality), so they stay character for
// character as written here.

const mathResourcesTable: ReadonlyArray<readonly [az: string, en: string, cover: string]> = [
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

const funMathTalesTable: ReadonlyArray<readonly [az: string, en: string, cover: string]> = [
  ['Riyazi Simvollar Şənlikdə', 'Math Characters Party', '1_StoryMathPartyCover.webp'],
  ['Riyazi Qatilin Sirri', 'Math Murder Mystery', '2_StoryFallenConstantCover.webp'],
  ['Qəhraman Eksponensialın Macəraları', 'Exponential Hero Adventure', '3_StoryExponentialAvengerCover.webp'],
  ['Balanslı Lider', 'Balanced Leadership Quest', '4_StoryBalancedLeaderCover.webp'],
  ['Statistiklərin Sammiti', "The Statisticians' Summit", '5_StoryStatisticiansSammitCover.webp'],
];

const mathResourcesDir = 'MathResourcesCovers/';
const funMathTalesDir = 'FunMathTalesCovers/';

export const sectionLists = {
  mathresources: () => mathResourcesTable.map(([az]) => az),
  mathresourcesCovers: () => mathResourcesTable.map(([, , c]) => `Coverimage/${mathResourcesDir}${c}`),
  enmathresources: () => mathResourcesTable.map(([, en]) => en),
  enmathresourcesCovers: () => mathResourcesTable.map(([, , c]) => `enCoverimage/${mathResourcesDir}${c}`),
  funmathtales: () => funMathTalesTable.map(([az]) => az),
  funmathtalesCovers: () => funMathTalesTable.map(([, , c]) => `Coverimage/${funMathTalesDir}${c}`),
  enfunmathtales: () => funMathTalesTable.map(([, en]) => en),
  enfunmathtalesCovers: () => funMathTalesTable.map(([, , c]) => `enCoverimage/${funMathTalesDir}${c}`),
  other: () => ['Ölkələr'],
  otherCovers: () => [`Coverimage/${funMathTalesDir}1_olkeler.webp`],
  enother: () => ['Countries'],
  enotherCovers: () => [`enCoverimage/${funMathTalesDir}1_countries.webp`],
} as const;

export type SectionListName = keyof typeof sectionLists;

/** The two titles that open the rule screen instead of the resource viewer. */
export const mathRulesTitles: readonly string[] = ['Riyaziyyat qaydaları', 'Math Rules'];

/** The four titles that open puzzle sets (exact, case-sensitive). */
export const puzzleTitles: readonly string[] = [
  'Zəka oyunları, məntiq',
  'Riyazi məntiq',
  'Brain Teaser Collection',
  'Math Riddle Challenges',
];

/**
 * The language a section title is written in, or undefined for a title of no
 * section. A home screen still showing the other language's cards opens
 * their pages in the language they were drawn in.
 */
export function sectionTitleLanguage(title: string): 'az' | 'en' | undefined {
  const az = [...mathResourcesTable, ...funMathTalesTable].some(([a]) => a === title) || title === 'Ölkələr';
  if (az) return 'az';
  const en =
    [...mathResourcesTable, ...funMathTalesTable].some(([, e]) => e === title) || title === 'Countries';
  return en ? 'en' : undefined;
}
