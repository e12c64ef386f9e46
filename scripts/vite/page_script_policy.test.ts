import { describe, expect, it } from 'vitest';
import { withPageScriptHashes } from './page_script_policy';
import { scriptHashSource } from '../content/page_script';

const head = (policy: string) =>
  `<meta\n      http-equiv="Content-Security-Policy"\n      content="${policy}"\n    />`;

describe("the app's policy", () => {
  it('allows the page scripts by their hashes and keeps every other source', () => {
    const html = withPageScriptHashes(head("default-src 'self'; script-src 'self'; style-src 'self'"), [
      'a',
      'b',
    ]);
    expect(html).toContain(
      `script-src 'self' ${scriptHashSource('a')} ${scriptHashSource('b')}; style-src 'self'"`,
    );
    expect(html).toContain("default-src 'self';");
  });

  it("fails on a page without a script-src 'self'", () => {
    expect(() => withPageScriptHashes(head("default-src 'self'"), ['a'])).toThrow(/script-src/);
  });
});
