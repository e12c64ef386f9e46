import { puzzleSets } from '../../src/catalogue/puzzle_bank';
import { sectionPageId } from '../../src/catalogue/data/sections';
import { escapeHtml } from './render_page';

const leads = {
  en: 'Read a puzzle and work it out. To check yourself, tap “Show answer” and enter the puzzle’s number; “Share the Riddle” sends a puzzle to a friend.',
  az: 'Tapmacanı oxuyun və həll edin. Özünüzü yoxlamaq üçün “Cavabı öyrən” düyməsinə toxunub tapmacanın nömrəsini daxil edin; “Sualı paylaş” tapmacanı dostunuza göndərir.',
} as const;

/** The puzzle pages, one per set, each listing its set's questions under the numbers the app asks for. */
export function puzzlePages(): { lang: 'en' | 'az'; stem: string; fragment: string }[] {
  return puzzleSets.map((set) => {
    const items = set.entries
      .map(
        (entry, i) =>
          `<div class="puzzle" id="p${i + 1}"><span class="puzzle-number">${i + 1}.</span> <span class="puzzle-text">${escapeHtml(entry.item)}</span></div>`,
      )
      .join('\n');
    return {
      lang: set.lang,
      stem: sectionPageId(set.title),
      fragment: `<h1>${escapeHtml(set.title)}</h1>\n<p class="lead">${leads[set.lang]}</p>\n${items}`,
    };
  });
}
