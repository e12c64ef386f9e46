// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coordinateDecimals, roundNumberList, roundSvgNumbers, shortNumber } from './svg_numbers';

/** The numbers path data stands for, read the way an SVG parser reads them (arc flags one digit each). */
function pathNumbers(d: string): number[] {
  const out: number[] = [];
  const re = /([a-zA-Z])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let command = '';
  let arg = 0;
  let i = 0;
  while (i < d.length) {
    re.lastIndex = i;
    if (/[aA]/.test(command) && arg % 7 >= 3 && arg % 7 <= 4 && /[01]/.test(d[i])) {
      out.push(Number(d[i]));
      arg++;
      i++;
      continue;
    }
    const m = re.exec(d);
    if (!m || m.index !== i) {
      i++;
      continue;
    }
    if (m[1]) {
      command = m[1];
      arg = 0;
    } else {
      out.push(Number(m[2]));
      arg++;
    }
    i += m[0].length;
  }
  return out;
}

describe('coordinateDecimals', () => {
  it.each([
    [342, 1],
    [100, 1],
    [99, 2],
    [40, 2],
    [8, 3],
    [0.5, 4],
    [1080, 0],
    [400000, 0],
    [0, 2],
    [Number.NaN, 2],
  ])('keeps, for a smaller side of %d units, %d decimals', (size, decimals) => {
    expect(coordinateDecimals(size)).toBe(decimals);
  });
});

describe('shortNumber', () => {
  it.each([
    [8.0, 1, '8'],
    [14.25, 1, '14.3'],
    [0.25, 2, '.25'],
    [-0.25, 2, '-.25'],
    [-0.04, 1, '0'],
    [25.333, 1, '25.3'],
    [-47.3, 0, '-47'],
    [1e-7, 2, '0'],
  ])('writes %d with %d decimals as %s', (value, decimals, text) => {
    expect(shortNumber(value, decimals)).toBe(text);
  });
});

describe('roundNumberList', () => {
  it.each([
    // Shortened numbers that would run together get a separator.
    ['M1.5.5L2.25-.75', 0],
    ['M1.5.5L2.25-.75', 1],
    ['m0 .25.125.5', 0],
    ['M8.0,174.0 L8.5,173.1 L8.9,172.2', 1],
    ['c-16-25.333-24-45-24-59z', 1],
    // Arc flags packed with the number after them.
    ['M10 10a14 14 0 011.75 14.25A2 2 0 1 0 20.5 20.5', 1],
    ['M0 0a1.25 1.25 0 01.5.5', 0],
    ['M1e-3 2E2l3.14159 2.71828', 2],
  ])('rounds %s (%d decimals) number by number', (d, decimals) => {
    const rounded = roundNumberList(d, decimals, true);
    const scale = 10 ** decimals;
    expect(pathNumbers(rounded)).toEqual(pathNumbers(d).map((n) => Math.round(n * scale) / scale || 0));
    const commands = (text: string) =>
      text.replace(/[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?|[^a-zA-Z]/g, '');
    expect(commands(rounded)).toBe(commands(d));
  });

  it('shortens a list of points and keeps its separators', () => {
    expect(roundNumberList('10.0,20.04 30.55,40.0', 1, false)).toBe('10,20 30.6,40');
  });
});

describe('roundSvgNumbers', () => {
  it('shortens the coordinates of a picture to the decimals of its size', () => {
    const page =
      '<p>x</p><svg viewBox="0 0 342 342" width="342" height="342"><line x1="8.0" y1="14.0" x2="19.94" y2="214.0"/>' +
      '<circle cx="188.0" cy="174.04" r="3.6"/><path d="M8.0,534.0 L8.46,533.12"/><rect x="0.0" y="0" width="344.25" height="200.0"/></svg>';
    expect(roundSvgNumbers(page)).toBe(
      '<p>x</p><svg viewBox="0 0 342 342" width="342" height="342"><line x1="8" y1="14" x2="19.9" y2="214"/>' +
        '<circle cx="188" cy="174" r="3.6"/><path d="M8,534 L8.5,533.1"/><rect x="0" y="0" width="344.3" height="200"/></svg>',
    );
  });

  it('leaves the picture size, styles, strokes, transforms, labels and texts as they are', () => {
    const page =
      '<svg xmlns="http://www.w3.org/2000/svg" width="0.471em" height="0.714em" style="width:0.471em" viewBox="0 0 471 714">' +
      '<g transform="translate(10.25 3.75) rotate(12.5)" stroke-width="1.25" font-size="11.5">' +
      '<text x="12.0" y="7.25" aria-label="x &gt; 0.125, y > 2.50">0.125 &lt; 2.50</text>' +
      '<rect x="50%" width="2.50em" height="10.04"/></g></svg>';
    expect(roundSvgNumbers(page)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="0.471em" height="0.714em" style="width:0.471em" viewBox="0 0 471 714">' +
        '<g transform="translate(10.25 3.75) rotate(12.5)" stroke-width="1.25" font-size="11.5">' +
        '<text x="12" y="7.3" aria-label="x &gt; 0.125, y > 2.50">0.125 &lt; 2.50</text>' +
        '<rect x="50%" width="2.50em" height="10"/></g></svg>',
    );
  });

  it('touches nothing outside a picture, nor in scripts, styles and comments', () => {
    const page =
      '<div data-x="1.250" width="3.50"><img width="10.0" src="a.webp"></div>' +
      '<script>const s = \'<svg viewBox="0 0 400 400"><line x1="1.234"/></svg>\';</script>' +
      '<style>svg line { x: 1.500px }</style><!-- <svg viewBox="0 0 9 9"><line x1="1.23456"/></svg> -->';
    expect(roundSvgNumbers(page)).toBe(page);
  });

  it('uses the size of each picture, a nested one included, and picks up the outer one after it', () => {
    const page =
      '<svg viewBox="0 0 2000 1500"><line x1="10.6"/><svg viewBox="0 0 5 5"><line x1="1.23456"/></svg>' +
      '<line x1="3.4"/></svg><svg width="50" height="40"><circle r="2.345"/></svg><svg><circle r="2.345"/></svg>';
    expect(roundSvgNumbers(page)).toBe(
      '<svg viewBox="0 0 2000 1500"><line x1="11"/><svg viewBox="0 0 5 5"><line x1="1.235"/></svg>' +
        '<line x1="3"/></svg><svg width="50" height="40"><circle r="2.35"/></svg><svg><circle r="2.35"/></svg>',
    );
  });

  it('gives a real page of KaTeX output and a graph the same numbers, rounded, and makes it shorter', () => {
    const katex =
      '<span class="svg-align"><svg xmlns="http://www.w3.org/2000/svg" width="400em" height="0.522em" viewBox="0 0 400000 522" ' +
      'preserveAspectRatio="xMaxYMin slice"><path d="M0 241v40h399891c-47.3 35.3-84 78-110 128\n-16.7 32-27.7 63.7-33 95 0 1.3-.2 2.7-.5 4-.3 1.3-.5 2.3-.5 3z"/></svg></span>';
    const out = roundSvgNumbers(katex);
    const d = (html: string) => /d="([^"]*)"/.exec(html)![1];
    expect(pathNumbers(d(out))).toEqual(pathNumbers(d(katex)));
    expect(out.length).toBeLessThanOrEqual(katex.length);
  });
});
