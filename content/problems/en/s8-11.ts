/*
 * Exports practice problems on pie charts, frequencies, averages and quartiles, grouped by section
 * title, with satisfies testing the shape at compile time. A problem holds its texts, an answer
 * string and a check that takes a number and tests it against the figures from the prompt, not
 * against that string. The figures therefore stand twice, in prose and in code, and must be
 * changed together. The quartile helper builds on the median helper, and both sort copies, so the
 * shared arrays keep their order.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Keeps backslashes literal, so TeX commands can be written with one backslash; in a plain
 * template the start of \text would turn into a tab.
 */
const tex = String.raw;
/**
 * Sorts a copy with a numeric comparator, then takes the middle value, or the mean of the two
 * middle ones for an even count. An empty list gives NaN.
 */
const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** Quartiles by the page's rule: with an odd count the median is left out of both halves. */
const quartiles = (xs: readonly number[]): [number, number] => {
  const s = [...xs].sort((a, b) => a - b);
  // Rounding down is what drops the middle value: for 9 values h is 4, so the halves are positions
  // 0–3 and 5–8. With an even count the halves meet and nothing is left out. A single value leaves
  // both halves empty and gives NaN twice.
  const h = Math.floor(s.length / 2);
  return [median(s.slice(0, h)), median(s.slice(s.length - h))];
};
/**
 * Shared by the range and the interquartile range problems; both prompts spell out the same nine
 * values.
 */
const spread = [23, 4, 18, 9, 25, 12, 7, 20, 15];
/**
 * Class frequencies from the lowest class up, 40 in total. The positions matter, because the check
 * picks classes by index.
 */
const heights = [4, 10, 14, 8, 4];

export default {
  'Data collection and presentation': [
    {
      kind: 'number',
      prompt: tex`<p>In a survey of 30 students, 8 named swimming as their favourite sport. What angle, in degrees, does swimming get in a pie chart of the results?</p>`,
      answer: '96',
      solution: tex`<p>\(\text{angle}=\dfrac{\text{frequency}}{\text{total}}\cdot 360^\circ\)</p><p>\(\dfrac{8}{30}\cdot 360^\circ=8\cdot 12^\circ\)</p><p class="result">\(=96^\circ\)</p>`,
      // Runs the formula backwards, from angle to students: 96 / 360 · 30 = 8.
      check: (v) => close((v / 360) * 30, 8),
    },
    {
      kind: 'number',
      prompt: tex`<p>250 people took part in a survey. In the pie chart of the answers, the sector for “by bus” has an angle of \(72^\circ\). How many people answered “by bus”?</p>`,
      answer: '50',
      solution: tex`<p>The sector is \(\dfrac{72}{360}=\dfrac{1}{5}\) of the circle.</p><p>So it stands for \(\dfrac{1}{5}\) of the people.</p><p class="result">\(\dfrac{250}{5}=50\)</p>`,
      check: (v) => close((v / 250) * 360, 72),
    },
  ],
  'Frequency tables and histograms': [
    {
      kind: 'number',
      prompt: tex`<p>In a data set of 36 values, the value 4 occurs 9 times. Find its relative frequency as a percentage.</p>`,
      answer: '25',
      format: 'Type the number of per cent, without the % sign.',
      solution: tex`<p>\(\text{relative frequency}=\dfrac{9}{36}=\dfrac{1}{4}\)</p><p>\(\dfrac{1}{4}=0.25\)</p><p class="result">\(25\%\)</p>`,
      check: (v) => close(v, (9 / 36) * 100),
    },
    {
      kind: 'number',
      prompt: tex`<p>The heights of 40 students, in cm, are grouped into classes: 150–155: 4 students, 155–160: 10, 160–165: 14, 165–170: 8, 170–175: 4 (each class includes its lower end, not its upper end). What percentage of the students are at least 165 cm tall?</p>`,
      answer: '30',
      format: 'Type the number of per cent, without the % sign.',
      solution: tex`<p>The classes 165–170 and 170–175 hold \(8+4=12\) students.</p><p>\(\dfrac{12}{40}=0.3\)</p><p class="result">\(30\%\)</p>`,
      // Indexes 3 and 4 are the classes that start at 165 and 170, so this is (8 + 4) / 40 · 100 =
      // 30.
      check: (v) => close(v, ((heights[3] + heights[4]) / heights.reduce((a, b) => a + b)) * 100),
    },
  ],
  'Mean, median and mode': [
    {
      kind: 'number',
      prompt: tex`<p>Find the median of the data set 7, 3, 9, 3, 5, 8, 3, 12.</p>`,
      answer: '6',
      solution: tex`<p>In order: 3, 3, 3, 5, 7, 8, 9, 12.</p><p>There are 8 values, so the median is the mean of the 4th and 5th: 5 and 7.</p><p class="result">\(\dfrac{5+7}{2}=6\)</p>`,
      check: (v) => close(v, median([7, 3, 9, 3, 5, 8, 3, 12])),
    },
    {
      kind: 'number',
      prompt: tex`<p>The mean of five numbers is 12. Four of them are 10, 15, 8 and 14. Find the fifth number.</p>`,
      answer: '13',
      solution: tex`<p>The sum of the five numbers is \(5\cdot 12=60\).</p><p>The four known numbers add up to \(10+15+8+14=47\).</p><p class="result">The fifth is \(60-47=13\).</p>`,
      check: (v) => close((10 + 15 + 8 + 14 + v) / 5, 12),
    },
  ],
  'Range and quartiles': [
    {
      kind: 'number',
      prompt: tex`<p>Find the range of the data set 23, 4, 18, 9, 25, 12, 7, 20, 15.</p>`,
      answer: '21',
      solution: tex`<p>The largest value is 25, the smallest is 4.</p><p>\(\text{range}=25-4\)</p><p class="result">\(=21\)</p>`,
      check: (v) => close(v, Math.max(...spread) - Math.min(...spread)),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the interquartile range of the same data set 23, 4, 18, 9, 25, 12, 7, 20, 15.</p>`,
      answer: '13.5',
      solution: tex`<p>In order: 4, 7, 9, 12, <b>15</b>, 18, 20, 23, 25. The median 15 is left out of both halves.</p><p>\(Q_1\) is the median of 4, 7, 9, 12: \(\tfrac{7+9}{2}=8\). \(Q_3\) is the median of 18, 20, 23, 25: \(\tfrac{20+23}{2}=21.5\).</p><p class="result">\(\text{IQR}=21.5-8=13.5\)</p>`,
      // The halves 4, 7, 9, 12 and 18, 20, 23, 25 give 8 and 21.5, so the expected value is 13.5.
      check: (v) => {
        const [q1, q3] = quartiles(spread);
        return close(v, q3 - q1);
      },
    },
  ],
} satisfies PageProblems;
