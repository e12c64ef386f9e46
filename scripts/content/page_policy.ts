import { scriptHashSource } from './page_script';

/**
 * The content security policy every packaged page carries itself, so that a
 * page opened on its own, or loaded by a frame that followed a link to it,
 * runs under rules as strict as the app's: scripts only from the app's files
 * or the page scripts as packaged, each by its hash (the viewer writes them
 * into the page), styles and pictures from the app or inline, fonts also as
 * data:, and nothing else: no request to any other place, no frames, no
 * plugins, no forms.
 */
export function pagePolicy(pageScripts: readonly string[]): string {
  return [
    "default-src 'none'",
    ['script-src', "'self'", ...pageScripts.map(scriptHashSource)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The policy as the first element of a page's head may carry it. */
export function policyMeta(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
}
