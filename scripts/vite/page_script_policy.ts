import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { pageFiles } from '../../src/catalogue/page_protocol';
import { scriptHashSource } from '../content/page_script';

/**
 * The app's content security policy with the inline scripts it allows added
 * to its script-src: the pages' scripts, each by the hash of its text. The
 * pages' frames inherit the policy, and the viewer writes those scripts into
 * them, so nothing else inline runs in the app or in a page.
 */
export function withPageScriptHashes(html: string, scripts: readonly string[]): string {
  const policy = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*script-src 'self')([;"])/;
  if (!policy.test(html)) throw new Error("index.html has no policy with script-src 'self'");
  return html.replace(
    policy,
    (_all, head: string, end: string) => `${head} ${scripts.map(scriptHashSource).join(' ')}${end}`,
  );
}

/** Adds the packaged page scripts' hashes to index.html's policy (the content build writes the script first). */
export function pageScriptPolicy(): Plugin {
  let publicDir = 'assets';
  return {
    name: 'kalvora-page-script-policy',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      const scripts = pageFiles.scripts.map((name) => {
        const file = join(publicDir, 'assethtml', name);
        try {
          return readFileSync(file, 'utf8');
        } catch {
          throw new Error(`No page script at ${file}: run \`npm run content\` first`);
        }
      });
      return withPageScriptHashes(html, scripts);
    },
  };
}
