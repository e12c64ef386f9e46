import { sectionId } from '../section_ids';

/**
 * The key under which the problems of one rule title are kept: language, page
 * key and section id ("en/s8-2#s-the-pythagorean-theorem"). The content build
 * writes it on the title's "Check yourself" block, the page sends it with each
 * solved problem, and the rule list finds a title's progress by it.
 */
export function practiceSectionKey(lang: 'en' | 'az', pageKey: string, title: string): string {
  return `${lang}/${pageKey}#${sectionId(title)}`;
}

/** The part of a section key that names its page ("en/s8-2"). */
export function practicePageOf(sectionKey: string): string {
  const at = sectionKey.indexOf('#');
  return at < 0 ? sectionKey : sectionKey.slice(0, at);
}
