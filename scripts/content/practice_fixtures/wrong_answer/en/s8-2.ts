// A page whose second problem states a wrong answer (the hypotenuse of 5 and 12 is 13).
import { close, type PageProblems } from '../../../../../content/problems/problem_types';

const problems: PageProblems = {
  'The Pythagorean Theorem': [
    {
      kind: 'number',
      prompt: '<p>The legs are 3 and 4. Find the hypotenuse.</p>',
      answer: '5',
      solution: '<p>\\(c=\\sqrt{9+16}=5\\)</p>',
      check: (c) => close(c * c, 3 ** 2 + 4 ** 2),
    },
    {
      kind: 'number',
      prompt: '<p>The legs are 5 and 12. Find the hypotenuse.</p>',
      answer: '14',
      solution: '<p>\\(c=\\sqrt{25+144}\\)</p>',
      check: (c) => close(c * c, 5 ** 2 + 12 ** 2),
    },
  ],
};

export default problems;
