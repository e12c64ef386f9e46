// A page whose problem has no check: the build must refuse it, whatever its answer.
const problems = {
  'Pifaqor teoremi': [
    {
      kind: 'number',
      prompt: '<p>Katetlər 6 və 8-dir. Hipotenuzu tapın.</p>',
      answer: '10',
      solution: '<p>\\(c=\\sqrt{36+64}=10\\)</p>',
    },
  ],
};

export default problems;
