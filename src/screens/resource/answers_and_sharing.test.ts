import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsAz } from '../../language/texts/app_localizations_az';
import { AppLocalizationsEn } from '../../language/texts/app_localizations_en';
import { StateData } from '../../catalogue/state_data';
import { loadPuzzleBank } from '../../catalogue/puzzle_bank_loader';

beforeAll(() => loadPuzzleBank());
import {
  acceptedNumber,
  answerText,
  filterNumberInput,
  numberFieldText,
  highestNumber,
  isPuzzleTitle,
  itemText,
  numberPrompt,
  shareMessage,
} from './answers_and_sharing';

const en = new AppLocalizationsEn();
const az = new AppLocalizationsAz();
const store = 'https://play.google.com/store/apps/details?id=x';

describe('the number field', () => {
  it.each([
    ['', ''],
    ['0', ''],
    ['007', '7'],
    ['a1b2', '12'],
    ['10', '10'],
    ['1 0', '1'],
    ['1', '1'],
    ['-5', '5'],
    ['4.2', '42'],
    ['٣', ''],
    ['90x', '90'],
  ])('keeps of %j only %j', (typed, kept) => {
    expect(filterNumberInput(typed)).toBe(kept);
  });

  it.each([
    [' 12', 90, '12'],
    ['(12)', 90, '12'],
    ['#34', 90, '34'],
    ['4.2', 90, '42'],
    ['\u200f12', 42, '12'],
    ['0012', 42, '12'],
    ['123', 90, '12'],
    [' 1 2 3', 77, '12'],
    ['abc', 90, ''],
  ])(
    'a pasted %j (highest %i) leaves %j in the field: the filter before the length limit',
    (typed, highest, kept) => {
      expect(numberFieldText(typed, highest)).toBe(kept);
    },
  );

  it.each([
    ['', 90, undefined],
    ['1', 90, 1],
    ['90', 90, 90],
    ['91', 90, undefined],
    ['42', 42, 42],
    ['43', 42, undefined],
    ['77', 77, 77],
  ])('"OK" with %j (highest %i) yields %s', (text, highest, n) => {
    expect(acceptedNumber(text, highest)).toBe(n);
  });
});

describe('sections', () => {
  it.each([
    ['Riyazi məntiq', (d: StateData) => d.mathRiddlesAz],
    ['Math Riddle Challenges', (d: StateData) => d.mathRiddlesEn],
    ['Brain Teaser Collection', (d: StateData) => d.brainTeasersEn],
    ['Zəka oyunları, məntiq', (d: StateData) => d.brainTeasersAz],
  ])('%s accepts up to its last puzzle, and that puzzle has an answer', (title, list) => {
    const data = new StateData();
    const highest = highestNumber(title, data);
    expect(highest).toBe(list(data).length);
    expect(itemText(title, highest, data)).not.toBe('');
    expect(answerText(title, highest, data)).not.toBe('');
    expect(itemText(title, highest + 1, data)).toBe('');
  });

  it.each(['Golden Ratio', 'brain teaser collection'])(
    '%s, no puzzle set, accepts up to 77 as the answers table has it for any other title',
    (title) => {
      expect(highestNumber(title, new StateData())).toBe(77);
    },
  );

  it('recognises exactly the four puzzle titles', () => {
    expect(
      ['Riyazi məntiq', 'Brain Teaser Collection', 'Math Riddle Challenges', 'Zəka oyunları, məntiq'].every(
        isPuzzleTitle,
      ),
    ).toBe(true);
    expect(
      ['Riyazi  məntiq', 'brain Teaser Collection', 'Math Riddle Challenges ', 'Math Rules'].some(
        isPuzzleTitle,
      ),
    ).toBe(false);
  });

  it('fills the prompt in the language of the texts', () => {
    expect(numberPrompt(en, 90)).toBe('Enter the number (1 - 90)');
    expect(numberPrompt(az, 42)).toBe('Ədəd daxil edin (1 - 42)');
  });

  it('finds item and answer n by the stored title, whatever the language', () => {
    const data = new StateData();
    expect(itemText('Brain Teaser Collection', 2, data)).toBe(
      ' 2. How many times do the hands of a clock overlap in a 24-hour period?  ',
    );
    expect(answerText('Brain Teaser Collection', 90, data)).toBe(data.brainTeaserAnswersEn[89]);
    expect(answerText('Riyazi məntiq', 39, data)).toBe('39. Cavab: 9.');
    expect(itemText('Golden Ratio', 1, data)).toBe('');
  });
});

describe('share texts', () => {
  it('wraps the content in the template of the language', () => {
    const data = new StateData();
    expect(shareMessage(az, data.brainTeasersAz[0], store)).toBe(
      `${data.brainTeasersAz[0]}\n\n Kalvora tətbiqini endirin:\n ${store}`,
    );
    expect(shareMessage(en, ' 2. x  ', store)).toBe(` 2. x  \n\n Download Kalvora app:\n ${store}`);
  });

  it('replaces "@content" first, so a link placeholder in the content is filled too, and "$" stays as written', () => {
    expect(shareMessage(en, 'see @androidlink, cost $& $$9', store)).toBe(
      `see ${store}, cost $& $$9\n\n Download Kalvora app:\n ${store}`,
    );
  });

  it('begins with the two line breaks of the template for an empty content', () => {
    expect(shareMessage(en, '', store).startsWith('\n\n Download')).toBe(true);
  });
});
