/**
 * Whether the content build fails when a rule title has no "Check yourself"
 * problems. On: every title of both catalogues has them. Turn it off only
 * while a new rule page's problems are being written (the build then reports
 * how many titles still lack them; `npm run content -- --require-problems`
 * tries the rule without switching it on).
 */
export const everyTitleHasProblems = true;
