// Every text of the "Check yourself" blocks in both languages: the labels the
// content build writes into the pages, and the feedback the app gives back
// when the page asks it to check an answer.
import type { AnswerLanguage, ReadProblem } from './answer_reader';

export interface PracticeTexts {
  readonly heading: string;
  readonly check: string;
  readonly correct: string;
  readonly notYet: string;
  readonly showSolution: string;
  readonly solution: string;
  readonly answerLabel: string;
  readonly noRoots: string;
  readonly keysLabel: string;
  /** Accessible names of the keys row, in the order of `practiceKeys`. */
  readonly keyNames: readonly string[];
  readonly rootsFormat: string;
  readonly chooseOne: string;
  /** When the app cannot check an answer (its checker did not load). */
  readonly unavailable: string;
  /** The accessible description of a fully solved rule in the rule list. */
  readonly solved: string;
  readonly progress: (solved: number, total: number) => string;
  readonly unreadable: (problem: ReadProblem, forRoots: boolean) => string;
}

/** The keys row above an answer field: what each key types. */
export const practiceKeys: readonly string[] = ['√', 'π', '/', '^', '−', '(', ')', ';'];

const en: PracticeTexts = {
  heading: 'Check yourself',
  check: 'Check',
  correct: 'Correct',
  notYet: 'Not yet — try again',
  showSolution: 'Show solution',
  solution: 'Solution',
  answerLabel: 'Your answer',
  noRoots: 'No roots',
  keysLabel: 'Math signs',
  keyNames: [
    'square root',
    'pi',
    'fraction bar',
    'power',
    'minus',
    'opening bracket',
    'closing bracket',
    'semicolon',
  ],
  rootsFormat: 'Type the roots separated by ; (for example 2; −3).',
  chooseOne: 'Choose one of the answers first.',
  unavailable: 'The answer could not be checked just now. Try again.',
  solved: 'Solved',
  progress: (solved, total) => `${solved} of ${total} solved`,
  unreadable: (problem, forRoots) => {
    const hint = forRoots
      ? 'Write the roots separated by ;, such as 2; −3.'
      : 'Write a number, such as 3/4 or 2√3.';
    switch (problem.kind) {
      case 'empty':
        return forRoots ? 'Type the roots first, or choose “No roots”.' : 'Type an answer first.';
      case 'unknown':
        return `Could not read “${problem.text}”. ${hint}`;
      case 'bracket':
        return `A bracket is opened and not closed, or closed and not opened. ${hint}`;
      case 'incomplete':
        return `Could not read “${problem.text}”: a number or a sign is missing. ${hint}`;
      case 'ambiguousProduct':
        return `“${problem.text}” can be read two ways: use brackets, such as 1/(2π) or (1/2)π.`;
      case 'ambiguousComma':
        return `Could not read “${problem.text}”: write ${problem.text.replace(',', '')} or ${problem.text.replace(',', '.')}.`;
      case 'noValue':
        return `“${problem.text}” has no value: it divides by zero or takes √ of a negative number.`;
      case 'tooLong':
        return `The answer is too long to read. ${hint}`;
    }
  },
};

/** Azerbaijani case endings after a number, by how its last word sounds: ablative and possessive. */
const endings: Record<string, readonly [string, string]> = {
  '0': ['dan', 'ı'], // sıfır
  '1': ['dən', 'i'], // bir
  '2': ['dən', 'si'], // iki
  '3': ['dən', 'ü'], // üç
  '4': ['dən', 'ü'], // dörd
  '5': ['dən', 'i'], // beş
  '6': ['dan', 'sı'], // altı
  '7': ['dən', 'si'], // yeddi
  '8': ['dən', 'i'], // səkkiz
  '9': ['dan', 'u'], // doqquz
  '10': ['dan', 'u'], // on
  '20': ['dən', 'si'], // iyirmi
  '30': ['dan', 'u'], // otuz
  '40': ['dan', 'ı'], // qırx
  '50': ['dən', 'si'], // əlli
  '60': ['dan', 'ı'], // altmış
  '70': ['dən', 'i'], // yetmiş
  '80': ['dən', 'i'], // səksən
  '90': ['dan', 'ı'], // doxsan
  '100': ['dən', 'ü'], // yüz
};

function azEndings(n: number): readonly [string, string] {
  if (n % 10 !== 0) return endings[String(n % 10)];
  if (n === 0) return endings['0'];
  if (n % 100 !== 0) return endings[String(n % 100)];
  return endings['100'];
}

/** "2-dən", "6-dan": the number with its ablative ending. */
export function azFrom(n: number): string {
  return `${n}-${azEndings(n)[0]}`;
}

/** "2-si", "3-ü": the number with its possessive ending. */
export function azOfIt(n: number): string {
  return `${n}-${azEndings(n)[1]}`;
}

const az: PracticeTexts = {
  heading: 'Özünü yoxla',
  check: 'Yoxla',
  correct: 'Düzdür',
  notYet: 'Hələ yox — yenidən cəhd et',
  showSolution: 'Həllini göstər',
  solution: 'Həlli',
  answerLabel: 'Cavabınız',
  noRoots: 'Kök yoxdur',
  keysLabel: 'Riyazi işarələr',
  keyNames: [
    'kvadrat kök',
    'pi',
    'kəsr xətti',
    'qüvvət',
    'mənfi',
    'açılan mötərizə',
    'bağlanan mötərizə',
    'nöqtəli vergül',
  ],
  rootsFormat: 'Kökləri ; ilə ayırıb yazın (məsələn, 2; −3).',
  chooseOne: 'Əvvəlcə cavablardan birini seçin.',
  unavailable: 'Cavabı indi yoxlamaq olmadı. Yenidən cəhd edin.',
  solved: 'Həll olunub',
  progress: (solved, total) => `${azFrom(total)} ${azOfIt(solved)} həll olunub`,
  unreadable: (problem, forRoots) => {
    const hint = forRoots
      ? 'Kökləri ; ilə ayırıb yazın, məsələn, 2; −3.'
      : 'Ədəd yazın, məsələn, 3/4, 0,75 və ya 2√3.';
    switch (problem.kind) {
      case 'empty':
        return forRoots ? 'Əvvəlcə kökləri yazın və ya «Kök yoxdur» seçin.' : 'Əvvəlcə cavabı yazın.';
      case 'unknown':
        return `«${problem.text}» oxuna bilmədi. ${hint}`;
      case 'bracket':
        return `Mötərizələr cüt deyil: biri açılıb bağlanmayıb və ya əksinə. ${hint}`;
      case 'incomplete':
        return `«${problem.text}» oxuna bilmədi: ədəd və ya işarə çatışmır. ${hint}`;
      case 'ambiguousProduct':
        return `«${problem.text}» iki cür oxuna bilər: mötərizə yazın, məsələn, 1/(2π) və ya (1/2)π.`;
      case 'ambiguousComma':
        return `«${problem.text}» oxuna bilmədi. ${hint}`;
      case 'noValue':
        return `«${problem.text}» ifadəsinin qiyməti yoxdur: burada sıfıra bölmə və ya mənfi ədədin kvadrat kökü var.`;
      case 'tooLong':
        return `Cavab oxunmaq üçün çox uzundur. ${hint}`;
    }
  },
};

export function practiceTexts(lang: AnswerLanguage): PracticeTexts {
  return lang === 'az' ? az : en;
}
