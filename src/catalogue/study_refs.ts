import type { StudyRef } from '../settings/study_formats';
import { puzzleSetOf } from './data/puzzle_sets';
import { mathRulesTitles, sectionLists, sectionPageId, sectionPages } from './data/sections';
import { ruleIdOfTitle, rulesById } from './rule_ids';

/** What a saved or recent entry is, as its list says it. */
export type StudyKind = 'rule' | 'booklet' | 'tale' | 'puzzles';

/** A page or rule as the list shows and opens it. */
export interface StudyItem {
  readonly ref: StudyRef;
  readonly kind: StudyKind;
  /** The rule's or the page's title, in its own language. */
  readonly title: string;
  /** The home screen card that opens it: the section title of the rule screen or of the page. */
  readonly cardTitle: string;
  /** For a rule, the page key of its page. */
  readonly pageKey?: string;
}

let tales: ReadonlySet<string> | undefined;

/** The list entry of a ref, or undefined for an id this build does not know. */
export function studyItem(ref: StudyRef): StudyItem | undefined {
  if (ref.kind === 'rule') {
    const rule = rulesById(ref.lang).get(ref.id);
    if (!rule) return undefined;
    const cardTitle = ref.lang === 'az' ? mathRulesTitles[0] : mathRulesTitles[1];
    return { ref, kind: 'rule', title: rule.title, cardTitle, pageKey: rule.pageKey };
  }
  const page = sectionPages().find((p) => p.lang === ref.lang && p.id === ref.id);
  if (!page) return undefined;
  tales ??= new Set([...sectionLists.funmathtales(), ...sectionLists.enfunmathtales()]);
  const kind: StudyKind = puzzleSetOf(page.title) ? 'puzzles' : tales.has(page.title) ? 'tale' : 'booklet';
  return { ref, kind, title: page.title, cardTitle: page.title };
}

/** The ref of a section page's title (a booklet, tale, Countries or puzzle set). */
export function pageRef(title: string, lang: 'en' | 'az'): StudyRef {
  return { kind: 'page', lang, id: sectionPageId(title) };
}

/** The ref of a rule title of a language's list, or undefined for a title it does not hold. */
export function ruleRef(title: string, lang: 'en' | 'az'): StudyRef | undefined {
  const id = ruleIdOfTitle(title, lang);
  return id === undefined ? undefined : { kind: 'rule', lang, id };
}
