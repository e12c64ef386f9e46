import { describe, expect, it } from 'vitest';
import { legibleFigures, minLabelPx, phoneColumn } from './figures';

const fontSizes = (html: string) => [...html.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));

describe('legible figures', () => {
  it.each([
    // A 320-wide figure grows to the 380 px column: 10 becomes the 10.2 that shows 12 px tall.
    [
      '<figure><svg viewBox="0 0 320 100" width="320" height="100"><text font-size="10">a</text></svg></figure>',
      10.2,
    ],
    // A picture wider than the column is shown narrower, so its labels grow more.
    ['<svg viewBox="0 0 760 100" width="760"><text font-size="14">a</text></svg>', 24],
    // In an example box the column is narrower by the box's border and padding.
    [
      '<div class="example"><svg viewBox="0 0 400 100" width="400"><text font-size="11">a</text></svg></div>',
      13.8,
    ],
  ])('raises the labels of %j to %d', (source, size) => {
    const out = legibleFigures(source);
    expect(fontSizes(out)).toEqual([size]);
  });

  it('leaves labels that are large enough alone, and the text around the picture too', () => {
    const source =
      '<p>\\(a<b\\)</p><figure><svg viewBox="0 0 380 50" width="380"><text font-size="16">a</text><g font-size="12.5"></g></svg></figure><p>after</p>';
    expect(legibleFigures(source)).toBe(source);
  });

  it('lets a figure grow by a quarter at most, and keeps its aspect through the viewBox', () => {
    const out = legibleFigures('<figure><svg viewBox="0 0 200 100" width="200" height="100"></svg></figure>');
    expect(out).toContain('width="250"');
    expect(out).not.toContain('height=');
  });

  it('takes the column of a 412 px screen as its measure', () => {
    // A label at the floor, in a picture shown at the full column, is exactly the wanted height.
    const out = legibleFigures(
      `<svg viewBox="0 0 ${phoneColumn * 2} 10" width="${phoneColumn * 2}"><text font-size="1">a</text></svg>`,
    );
    expect(fontSizes(out)[0] * (phoneColumn / (phoneColumn * 2))).toBeCloseTo(minLabelPx, 1);
  });
});
