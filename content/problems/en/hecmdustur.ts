/*
 * Holds volume problems for solids, each with a stored answer, a worked solution and a check on a
 * numeric volume. The checks avoid repeating the solution where they can: they recover a given
 * measurement from the volume, change units, or compare a multiple of the volume with a simpler
 * box or cylinder. Answers containing π are compared as plain numbers, so the factor π must
 * already be multiplied in when a value reaches its check.
 */
import { close, type PageProblems } from '../problem_types.ts';

/**
 * Raw strings keep the TeX backslashes. In an ordinary template literal the start of \text or
 * \tfrac would turn into a tab, and \( would lose its backslash.
 */
const tex = String.raw;
/**
 * Shared by the cylinder, ball and cone checks.
 */
const pi = Math.PI;

export default {
  'Volume Formulas (Cube, Parallelepiped, Cylinder, Prism, Sphere)': [
    {
      kind: 'number',
      prompt: tex`<p>The surface area of a cube is \(96\ \text{cm}^2\). Find its volume in cubic centimetres.</p>`,
      answer: '64',
      solution: tex`<p>\(6a^2=96\), so \(a^2=16\), \(a=4\).</p><p>\(V=a^3=4^3\)</p><p class="result">\(V=64\ \text{cm}^3\)</p>`,
      // Goes backwards from volume to surface: the cube root of 64 is the edge 4, and 6·16 = 96.
      // The cube root may carry a rounding error, hence close instead of strict equality.
      check: (v) => close(6 * Math.cbrt(v) ** 2, 96),
    },
    {
      kind: 'number',
      prompt: tex`<p>A fish tank in the shape of a rectangular box is 1.2 m long, 50 cm wide and 40 cm high. How many litres of water does it hold when full?</p>`,
      answer: '240',
      solution: tex`<p>Use one unit: \(1.2\ \text{m}=12\ \text{dm}\), \(50\ \text{cm}=5\ \text{dm}\), \(40\ \text{cm}=4\ \text{dm}\).</p><p>\(V=12\cdot 5\cdot 4=240\ \text{dm}^3\)</p><p class="result">\(1\ \text{dm}^3=1\) litre: 240 litres.</p>`,
      // In cubic centimetres, 1000 cm³ to a litre.
      check: (v) => close(v * 1000, 120 * 50 * 40),
    },
    {
      kind: 'number',
      prompt: tex`<p>The base of a right prism is a triangle with a side of 6 cm and the height to it of 4 cm. The height of the prism is 9 cm. Find its volume in cubic centimetres.</p>`,
      answer: '108',
      solution: tex`<p>\(S_{\text{base}}=\tfrac{1}{2}\cdot 6\cdot 4=12\ \text{cm}^2\)</p><p>\(V=S_{\text{base}}\cdot h=12\cdot 9\)</p><p class="result">\(V=108\ \text{cm}^3\)</p>`,
      // Half of the box 6 × 4 × 9 cut along a diagonal plane.
      check: (v) => close(2 * v, 6 * 4 * 9),
    },
    {
      kind: 'number',
      prompt: tex`<p>A cylinder has the base radius 3 cm and the height 10 cm. Find its volume.</p>`,
      answer: '90π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(V=\pi r^2h\)</p><p>\(V=\pi\cdot 9\cdot 10\)</p><p class="result">\(V=90\pi\ \text{cm}^3\)</p>`,
      // The right side is about 282.74, so a candidate of 90 without π fails.
      check: (v) => close(v, pi * 3 ** 2 * 10),
    },
    {
      kind: 'number',
      prompt: tex`<p>Find the volume of a ball of radius 6 cm.</p>`,
      answer: '288π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(V=\tfrac{4}{3}\pi r^3\)</p><p>\(V=\tfrac{4}{3}\pi\cdot 216\)</p><p class="result">\(V=288\pi\ \text{cm}^3\)</p>`,
      // Two thirds of the cylinder of radius 6 and height 12 around it.
      check: (v) => close(v, (2 / 3) * pi * 6 ** 2 * 12),
    },
    {
      kind: 'number',
      prompt: tex`<p>A cone has the base radius 3 cm and the slant height 5 cm. Find its volume.</p>`,
      answer: '12π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>The volume needs the height: \(h=\sqrt{l^2-r^2}=\sqrt{25-9}=4\).</p><p>\(V=\tfrac{1}{3}\pi r^2h=\tfrac{1}{3}\pi\cdot 9\cdot 4\)</p><p class="result">\(V=12\pi\ \text{cm}^3\)</p>`,
      // Three such cones fill the cylinder with the same base and height. The height comes from
      // the slant height, √(25 - 9) = 4, so both sides are 36π for the right answer. Using 5 as
      // the height would give 45π.
      check: (v) => close(3 * v, pi * 3 ** 2 * Math.sqrt(5 ** 2 - 3 ** 2)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A pyramid has a square base with side 5 cm and the height 9 cm. Find its volume in cubic centimetres.</p>`,
      answer: '75',
      solution: tex`<p>\(S_{\text{base}}=5^2=25\ \text{cm}^2\)</p><p>\(V=\tfrac{1}{3}\cdot 25\cdot 9\)</p><p class="result">\(V=75\ \text{cm}^3\)</p>`,
      // Three such pyramids have the volume of the 5 × 5 × 9 box: 3·75 = 225. Multiplying the
      // candidate avoids a division by 3.
      check: (v) => close(3 * v, 5 * 5 * 9),
    },
  ],
} satisfies PageProblems;
