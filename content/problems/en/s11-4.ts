/*
 * Holds problems on cylinders, cones and balls, whose predicates recompute a measure from the
 * given lengths. Several take another route than the written solution, such as unrolling a surface
 * or putting the proposed value back into a relation, so that a slip in one is not repeated in the
 * other. Results are compared through close because π and square roots are not exact in floating
 * point.
 */
import { close, type PageProblems } from '../problem_types.ts';

const tex = String.raw;
/**
 * Answers are written as text such as '60π', but the predicates compare plain numbers, so a value
 * with π in it has to arrive already multiplied out: 60π as about 188.5.
 */
const pi = Math.PI;

export default {
  'Curved Solids': [
    {
      kind: 'number',
      prompt: tex`<p>A rectangle 3 cm by 5 cm turns about its side of 5 cm. Find the area of the axial section of the solid it sweeps out, in square centimetres.</p>`,
      answer: '30',
      solution: tex`<p>The solid is a cylinder: the side on the axis is the height \(h=5\), the side across it the radius \(r=3\).</p><p>The axial section is the rectangle \(2r\times h=6\times 5\).</p><p class="result">\(S=30\ \text{cm}^2\)</p>`,
      // The rectangle together with its mirror image.
      check: (v) => close(v, 2 * (3 * 5)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A right triangle with the legs 6 cm and 8 cm turns about the leg of 8 cm. Find the lateral surface area of the cone it sweeps out.</p>`,
      answer: '60π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>The leg on the axis is the height \(h=8\), the other leg the radius \(r=6\), the hypotenuse the slant height \(l=10\).</p><p>\(S_{\text{lat}}=\pi rl=\pi\cdot 6\cdot 10\)</p><p class="result">\(S_{\text{lat}}=60\pi\ \text{cm}^2\)</p>`,
      // The unrolled sector has radius l and arc 2πr: area ½·l·2πr.
      check: (v) => close(v, 0.5 * Math.hypot(6, 8) * 2 * pi * 6),
    },
  ],
  Sphere: [
    {
      kind: 'number',
      prompt: tex`<p>The surface area of a sphere is \(36\pi\ \text{cm}^2\). Find the volume of the ball in cubic centimetres.</p>`,
      answer: '36π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(4\pi R^2=36\pi\), so \(R^2=9\), \(R=3\).</p><p>\(V=\tfrac{4}{3}\pi R^3=\tfrac{4}{3}\pi\cdot 27\)</p><p class="result">\(V=36\pi\ \text{cm}^3\)</p>`,
      // Two thirds of the cylinder around the ball: radius R, height 2R.
      check: (v) => {
        // Solves 4πR² = 36π for the radius, which gives 3.
        const r = Math.sqrt((36 * pi) / (4 * pi));
        // The cylinder has volume πr²·2r = 54π, and two thirds of that is 36π.
        return close(v, (2 / 3) * pi * r * r * 2 * r);
      },
    },
    {
      kind: 'number',
      prompt: tex`<p>A plane at the distance 8 cm from the centre of a ball of radius 17 cm cuts it. Find the area of the section in square centimetres.</p>`,
      answer: '225π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(r=\sqrt{R^2-d^2}=\sqrt{289-64}=15\)</p><p>The section is a disc of radius 15.</p><p class="result">\(S=\pi\cdot 15^2=225\pi\ \text{cm}^2\)</p>`,
      // Works backwards from the area: v / π is the squared radius of the section, and with the
      // squared distance it must make up the squared radius of the ball. For 225π that is 225 + 64
      // = 289 = 17².
      check: (v) => close(v / pi + 8 ** 2, 17 ** 2),
    },
  ],
  Cone: [
    {
      kind: 'number',
      prompt: tex`<p>A cone has the base radius 7 cm and the height 24 cm. Find its total surface area.</p>`,
      answer: '224π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(l=\sqrt{r^2+h^2}=\sqrt{49+576}=25\)</p><p>\(S_{\text{total}}=\pi r(r+l)=\pi\cdot 7\cdot 32\)</p><p class="result">\(S_{\text{total}}=224\pi\ \text{cm}^2\)</p>`,
      // Base disc plus lateral surface, added separately. Math.hypot(7, 24) is the slant height
      // 25, so the sum is 49π + 175π = 224π.
      check: (v) => close(v, pi * 7 * 7 + pi * 7 * Math.hypot(7, 24)),
    },
    {
      kind: 'number',
      prompt: tex`<p>A cone has the base radius 6 cm and the slant height 10 cm. Find the angle of the sector into which its lateral surface unrolls, in degrees.</p>`,
      answer: '216',
      solution: tex`<p>\(\alpha=\dfrac{r}{l}\cdot 360^\circ\)</p><p>\(\alpha=\dfrac{6}{10}\cdot 360^\circ\)</p><p class="result">\(\alpha=216^\circ\)</p>`,
      // The arc of the sector is the circumference of the base.
      check: (v) => close((pi * 10 * v) / 180, 2 * pi * 6),
    },
  ],
  Cylinder: [
    {
      kind: 'number',
      prompt: tex`<p>A cylinder has the base radius 4 cm and the height 7 cm. Find its total surface area.</p>`,
      answer: '88π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>\(S_{\text{total}}=2\pi r(r+h)\)</p><p>\(=2\pi\cdot 4\cdot 11\)</p><p class="result">\(=88\pi\ \text{cm}^2\)</p>`,
      // The unrolled rectangle plus two discs.
      check: (v) => close(v, 2 * pi * 4 * 7 + 2 * pi * 4 ** 2),
    },
    {
      kind: 'number',
      prompt: tex`<p>The axial section of a cylinder is a square of area \(36\ \text{cm}^2\). Find the volume of the cylinder.</p>`,
      answer: '54π',
      format: 'Type π as π or pi, such as 3π.',
      solution: tex`<p>The square has the side 6, so \(2r=6\) and \(h=6\): \(r=3\).</p><p>\(V=\pi r^2h=\pi\cdot 9\cdot 6\)</p><p class="result">\(V=54\pi\ \text{cm}^3\)</p>`,
      check: (v) => {
        // The side of the square section, 6, serves twice: as the diameter of the base and as the
        // height.
        const side = Math.sqrt(36);
        // Halving the side turns the diameter into the radius 3, so the volume is π·9·6 = 54π.
        // Using the side itself as the radius would make it four times too large.
        return close(v, pi * (side / 2) ** 2 * side);
      },
    },
  ],
} satisfies PageProblems;
