// Roman numeral converter for the Roman numerals pages (both languages).
// Plain browser script: the pure functions are published as
// globalThis.romanConverter; the page is wired only when it holds the
// converter's field (#roman-input), button (#roman-convert) and output
// (#roman-output).
(function () {
  'use strict';

  // Values of the standard form, largest first, with the six subtractive pairs.
  var STEPS = [
    [1000, 'M'],
    [900, 'CM'],
    [500, 'D'],
    [400, 'CD'],
    [100, 'C'],
    [90, 'XC'],
    [50, 'L'],
    [40, 'XL'],
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];

  var SYMBOL_VALUES = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

  var MESSAGES = {
    en: {
      hint: 'Enter a whole number from 1 to 3999 or a Roman numeral such as MCMXCIV.',
      empty: 'The field is empty.',
      zero: 'Roman numerals have no symbol for zero.',
      tooBig: 'The standard form stops at 3999 = MMMCMXCIX.',
      notStandard: function (text) {
        return '“' + text + '” is not a standard Roman numeral.';
      },
      standardIs: function (roman, value) {
        return 'Did you mean ' + roman + '? That is how ' + value + ' is written.';
      },
    },
    az: {
      hint: '1-dən 3999-a qədər tam ədəd və ya MCMXCIV kimi Rum rəqəmi daxil edin.',
      empty: 'Sahə boşdur.',
      zero: 'Rum rəqəmlərində sıfır üçün işarə yoxdur.',
      tooBig: 'Standart yazılışda ən böyük ədəd 3999-dur (MMMCMXCIX).',
      notStandard: function (text) {
        return '“' + text + '” standart Rum rəqəmi deyil.';
      },
      standardIs: function (roman, value) {
        return 'Bəlkə ' + roman + ' nəzərdə tutulub? ' + value + ' ədədi belə yazılır.';
      },
    },
  };

  /**
   * The standard Roman numeral of a whole number from 1 to 3999, or null for
   * anything else.
   */
  function toRoman(n) {
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 3999) {
      return null;
    }
    var rest = n;
    var out = '';
    for (var i = 0; i < STEPS.length; i += 1) {
      while (rest >= STEPS[i][0]) {
        out += STEPS[i][1];
        rest -= STEPS[i][0];
      }
    }
    return out;
  }

  /**
   * The value of a string of Roman symbols read with the subtractive rule (a
   * symbol before a larger one is subtracted), without checking the form, or
   * null when the text holds anything but I, V, X, L, C, D, M.
   */
  function readSymbols(text) {
    if (!/^[IVXLCDM]+$/.test(text)) {
      return null;
    }
    var total = 0;
    for (var i = 0; i < text.length; i += 1) {
      var value = SYMBOL_VALUES[text.charAt(i)];
      var next = i + 1 < text.length ? SYMBOL_VALUES[text.charAt(i + 1)] : 0;
      total += value < next ? -value : value;
    }
    return total;
  }

  /**
   * The number of a valid standard Roman numeral (case and surrounding blanks
   * ignored), or null when the text is not one. A numeral is valid when
   * writing its value back gives the same letters.
   */
  function fromRoman(text) {
    if (typeof text !== 'string') {
      return null;
    }
    var letters = text.trim().toUpperCase();
    var value = readSymbols(letters);
    if (value === null || toRoman(value) !== letters) {
      return null;
    }
    return value;
  }

  function messagesFor(lang) {
    var key = String(lang || '')
      .toLowerCase()
      .slice(0, 2);
    return MESSAGES[key] || MESSAGES.en;
  }

  /**
   * Converts what the reader typed: a whole number from 1 to 3999 into its
   * Roman numeral, a standard Roman numeral into its number. Returns
   * { ok: true, value, text } with value the converted form (a string for a
   * numeral, a number for a number) and text the line to show, or
   * { ok: false, value: null, text } with text a message in the language
   * lang ("en" or "az").
   */
  function convert(input, lang) {
    var m = messagesFor(lang);
    var text = typeof input === 'string' ? input.trim() : '';
    if (text === '') {
      return { ok: false, value: null, text: m.empty + ' ' + m.hint };
    }
    if (/^[0-9]+$/.test(text)) {
      var n = Number(text);
      var roman = toRoman(n);
      if (roman === null) {
        return { ok: false, value: null, text: (n === 0 ? m.zero : m.tooBig) + ' ' + m.hint };
      }
      return { ok: true, value: roman, text: String(n) + ' = ' + roman };
    }
    var letters = text.toUpperCase();
    var value = fromRoman(letters);
    if (value !== null) {
      return { ok: true, value: value, text: letters + ' = ' + String(value) };
    }
    var read = readSymbols(letters);
    if (read === null) {
      return { ok: false, value: null, text: m.hint };
    }
    var standard = toRoman(read);
    if (standard === null) {
      return { ok: false, value: null, text: m.notStandard(letters) + ' ' + m.tooBig + ' ' + m.hint };
    }
    return {
      ok: false,
      value: null,
      text: m.notStandard(letters) + ' ' + m.standardIs(standard, read) + ' ' + m.hint,
    };
  }

  globalThis.romanConverter = { toRoman: toRoman, fromRoman: fromRoman, convert: convert };

  function wire() {
    var field = document.getElementById('roman-input');
    var button = document.getElementById('roman-convert');
    var output = document.getElementById('roman-output');
    if (!field || !button || !output) {
      return;
    }
    function run() {
      var result = convert(field.value, document.documentElement.lang);
      output.textContent = result.text;
      output.classList.toggle('roman-error', !result.ok);
      if (result.ok) {
        field.removeAttribute('aria-invalid');
      } else {
        field.setAttribute('aria-invalid', 'true');
      }
    }
    button.addEventListener('click', run);
    field.addEventListener('keydown', function (event) {
      if (event.key === 'Enter') {
        event.preventDefault();
        run();
      }
    });
    // The page writes the button disabled: it takes taps once they do something.
    button.disabled = false;
  }

  if (typeof document !== 'undefined' && document.getElementById('roman-input')) {
    wire();
  } else if (typeof document !== 'undefined' && document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', wire);
  }
})();
