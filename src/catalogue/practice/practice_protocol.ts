// The names the app and the page script of the "Check yourself" blocks
// (content/static/kalvora-practice.js) share; a test holds the script to them.

/** The field of a message from the page: its value says what the message is. */
export const practiceMessageField = 'kalvoraPractice';
/** The page asks for an answer to be checked. */
export const checkMessage = 'check';
/** The page reports a solved problem. */
export const solvedMessage = 'solved';
/** The page, once shown, names the problems each of its sections has. */
export const sectionsMessage = 'sections';
/** The field of the app's answer to a check. */
export const practiceResultField = 'kalvoraPracticeResult';
/** The <meta> the viewer writes into the page's head with the problems solved before. */
export const solvedMetaName = 'kalvora-solved';
