// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

interface ConvertResult {
  ok: boolean;
  value: string | number | null;
  text: string;
}

interface RomanConverter {
  toRoman(n: unknown): string | null;
  fromRoman(text: unknown): number | null;
  convert(input: unknown, lang?: string): ConvertResult;
}

const source = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'roman-converter.js'), 'utf8');

/** Runs the page script as the browser would (a classic script) and returns what it publishes. */
function loadScript(): RomanConverter {
  const holder = globalThis as unknown as { romanConverter?: RomanConverter };
  delete holder.romanConverter;
  new Function(source)();
  if (!holder.romanConverter) {
    throw new Error('roman-converter.js did not publish globalThis.romanConverter');
  }
  return holder.romanConverter;
}

/** An independent reference: digit by digit, thousands, hundreds, tens and units. */
function referenceRoman(n: number): string {
  const units = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'];
  const tens = ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'];
  const hundreds = ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'];
  const thousands = ['', 'M', 'MM', 'MMM'];
  return (
    thousands[Math.floor(n / 1000)] +
    hundreds[Math.floor(n / 100) % 10] +
    tens[Math.floor(n / 10) % 10] +
    units[n % 10]
  );
}

let rc: RomanConverter;

beforeAll(() => {
  document.body.innerHTML = '';
  rc = loadScript();
});

describe('toRoman', () => {
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [90, 'XC'],
    [400, 'CD'],
    [444, 'CDXLIV'],
    [900, 'CM'],
    [1994, 'MCMXCIV'],
    [2024, 'MMXXIV'],
    [3888, 'MMMDCCCLXXXVIII'],
    [3999, 'MMMCMXCIX'],
  ])('writes %i as %s', (n, roman) => {
    expect(rc.toRoman(n)).toBe(roman);
  });

  it('agrees with a digit-by-digit reference for every number from 1 to 3999', () => {
    for (let n = 1; n <= 3999; n += 1) {
      expect(rc.toRoman(n)).toBe(referenceRoman(n));
    }
  });

  it.each([0, -1, 4000, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '12', null, undefined])(
    'refuses %s',
    (n) => {
      expect(rc.toRoman(n)).toBeNull();
    },
  );
});

describe('fromRoman', () => {
  it('reads back every numeral from 1 to 3999', () => {
    for (let n = 1; n <= 3999; n += 1) {
      const roman = referenceRoman(n);
      expect(rc.fromRoman(roman)).toBe(n);
      expect(rc.fromRoman(roman.toLowerCase())).toBe(n);
    }
  });

  it.each([
    ['MCMXCIV', 1994],
    ['mcmxciv', 1994],
    ['  McMxCiV  ', 1994],
    ['XLII', 42],
    ['MMMCMXCIX', 3999],
  ])('reads %j as %i', (text, n) => {
    expect(rc.fromRoman(text)).toBe(n);
  });

  it.each([
    '',
    '   ',
    'IIII', // 4 is IV
    'VX', // V is never subtracted
    'VV',
    'LL',
    'DD',
    'IL', // I is subtracted only from V and X
    'IC',
    'XM', // X only from L and C
    'IXI',
    'XCX',
    'IIV',
    'MMMM', // 4000 is beyond the standard form
    'MMMMCMXCIX',
    'XIIII',
    'ABC',
    'X I',
    '12',
    'IV.',
  ])('refuses %j', (text) => {
    expect(rc.fromRoman(text)).toBeNull();
  });
});

describe('convert', () => {
  it.each([
    ['1994', 'MCMXCIV', '1994 = MCMXCIV'],
    [' 1 ', 'I', '1 = I'],
    ['3999', 'MMMCMXCIX', '3999 = MMMCMXCIX'],
    ['007', 'VII', '7 = VII'],
    ['MCMXCIV', 1994, 'MCMXCIV = 1994'],
    ['mcmxciv', 1994, 'MCMXCIV = 1994'],
    ['\tmmxxiv\n', 2024, 'MMXXIV = 2024'],
  ])('turns %j into %j', (input, value, text) => {
    expect(rc.convert(input, 'en')).toEqual({ ok: true, value, text });
  });

  const invalid = [
    '',
    '   ',
    '0',
    '4000',
    '10000',
    '-5',
    '+5',
    '2.5',
    'IIII',
    'VX',
    'MMMM',
    '12a',
    'abc',
    'X5',
  ];

  it.each(invalid)('refuses %j with the English hint', (input) => {
    const result = rc.convert(input, 'en');
    expect(result.ok).toBe(false);
    expect(result.value).toBeNull();
    expect(result.text).toContain('Enter a whole number from 1 to 3999 or a Roman numeral such as MCMXCIV.');
  });

  it.each(invalid)('refuses %j with the Azerbaijani hint', (input) => {
    const result = rc.convert(input, 'az');
    expect(result.ok).toBe(false);
    expect(result.value).toBeNull();
    expect(result.text).toContain('1-dən 3999-a qədər tam ədəd və ya MCMXCIV kimi Rum rəqəmi daxil edin.');
  });

  it('names the standard form of a numeral written against the rules', () => {
    expect(rc.convert('iiii', 'en').text).toBe(
      '“IIII” is not a standard Roman numeral. Did you mean IV? That is how 4 is written. ' +
        'Enter a whole number from 1 to 3999 or a Roman numeral such as MCMXCIV.',
    );
    expect(rc.convert('IIII', 'az').text).toBe(
      '“IIII” standart Rum rəqəmi deyil. Bəlkə IV nəzərdə tutulub? 4 ədədi belə yazılır. ' +
        '1-dən 3999-a qədər tam ədəd və ya MCMXCIV kimi Rum rəqəmi daxil edin.',
    );
  });

  it.each([
    ['0', 'en', 'Roman numerals have no symbol for zero.'],
    ['0000', 'en', 'Roman numerals have no symbol for zero.'],
    ['4000', 'en', 'The standard form stops at 3999 = MMMCMXCIX.'],
    ['MMMM', 'en', '“MMMM” is not a standard Roman numeral. The standard form stops at 3999'],
    ['0', 'az', 'Rum rəqəmlərində sıfır üçün işarə yoxdur.'],
    ['4000', 'az', 'Standart yazılışda ən böyük ədəd 3999-dur (MMMCMXCIX).'],
  ])('says why %j is out of reach (%s)', (input, lang, reason) => {
    expect(rc.convert(input, lang).text.startsWith(reason)).toBe(true);
  });

  it('falls back to English for another or a missing language', () => {
    expect(rc.convert('abc', 'fr').text).toContain('Enter a whole number');
    expect(rc.convert('abc').text).toContain('Enter a whole number');
    expect(rc.convert('abc', 'az-Latn').text).toContain('daxil edin');
  });
});

describe('the page', () => {
  function setUpPage(lang: string): {
    field: HTMLInputElement;
    button: HTMLButtonElement;
    output: HTMLElement;
  } {
    document.documentElement.lang = lang;
    document.body.innerHTML =
      '<label for="roman-input">x</label><input id="roman-input" type="text">' +
      '<button id="roman-convert" type="button">x</button>' +
      '<p id="roman-output" aria-live="polite"></p>';
    loadScript();
    return {
      field: document.getElementById('roman-input') as HTMLInputElement,
      button: document.getElementById('roman-convert') as HTMLButtonElement,
      output: document.getElementById('roman-output') as HTMLElement,
    };
  }

  it('converts on a click of the button, both ways', () => {
    const { field, button, output } = setUpPage('en');
    field.value = '1994';
    button.click();
    expect(output.textContent).toBe('1994 = MCMXCIV');
    field.value = ' mcmxciv ';
    button.click();
    expect(output.textContent).toBe('MCMXCIV = 1994');
    expect(field.getAttribute('aria-invalid')).toBeNull();
  });

  it('converts on Enter in the field', () => {
    const { field, output } = setUpPage('en');
    field.value = 'XLII';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(output.textContent).toBe('XLII = 42');
  });

  it('shows the message in the language of the page and marks the field', () => {
    const { field, button, output } = setUpPage('az');
    field.value = '4000';
    button.click();
    expect(output.textContent).toContain('3999-dur');
    expect(output.classList.contains('roman-error')).toBe(true);
    expect(field.getAttribute('aria-invalid')).toBe('true');
    field.value = '12';
    button.click();
    expect(output.textContent).toBe('12 = XII');
    expect(output.classList.contains('roman-error')).toBe(false);
    expect(field.getAttribute('aria-invalid')).toBeNull();
  });

  it('leaves a page without the converter alone', () => {
    document.body.innerHTML = '<p id="other">text</p>';
    const before = document.body.innerHTML;
    expect(() => loadScript()).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
  });
});
