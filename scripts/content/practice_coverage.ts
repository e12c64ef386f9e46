/**
 * Whether the content build fails when a rule title has no "Check yourself"
 * problems. Off while the problems are being written (the build then reports
 * how many titles still lack them); `npm run content -- --require-problems`
 * tries the rule without switching it on.
 */
export const everyTitleHasProblems = false;
