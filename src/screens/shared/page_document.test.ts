/*
 * Exercises the two steps of making a page self-contained: sharedFilesOf lists the linked files to
 * fetch, and withSharedFiles puts their text in place of the links. Both run on one sample page
 * with two sheets and three scripts, one of them not a listed page script.
 */
import { describe, expect, it } from 'vitest';
import { sharedFilesOf, withSharedFiles } from './page_document';

/**
 * The "$1 $&" in the body shows that the page's own text survives the replacing unchanged.
 */
const page = [
  '<head><link rel="stylesheet" href="kalvora.css">',
  '<link rel="stylesheet" href="font-text-400.css"></head>',
  '<body><main>$1 $& text</main><script src="roman-converter.js" defer></script>',
  '<script src="other.js"></script><script src="kalvora-page.js"></script></body>',
].join('\n');

describe('a page with its shared files written in', () => {
  it('names the sheets and the listed page scripts it links, not another script', () => {
    expect(sharedFilesOf(page)).toEqual([
      'kalvora.css',
      'font-text-400.css',
      'roman-converter.js',
      'kalvora-page.js',
    ]);
  });

  it('writes each file it holds in place of its link, the script text exactly', () => {
    // The map holds other.js too, so its link staying put shows that having a file's text is not
    // enough to inline it.
    const files = new Map([
      ['kalvora.css', 'body{color:red}'],
      ['font-text-400.css', '@font-face{src:url(data:x)}'],
      ['kalvora-page.js', "var a = '$&';"],
      ['roman-converter.js', 'convert();'],
      ['other.js', 'evil();'],
    ]);
    const html = withSharedFiles(page, files);
    expect(html).toContain('<style>body{color:red}</style>');
    expect(html).toContain('<style>@font-face{src:url(data:x)}</style>');
    // A replacement pattern in a file's text is taken as text.
    expect(html).toContain("<script>var a = '$&';</script>");
    expect(html).toContain('<script>convert();</script>');
    // A script that is not a page script stays linked (the policy would refuse it inline).
    expect(html).toContain('<script src="other.js"></script>');
    expect(html).not.toContain('evil()');
    expect(html).toContain('<main>$1 $& text</main>');
  });

  it('leaves linked a file it does not hold, and a sheet that would end its <style> early', () => {
    // The other files are absent from the map, so the page must come back identical.
    const html = withSharedFiles(page, new Map([['kalvora.css', 'a{}</style><script>x()</script>']]));
    expect(html).toBe(page);
  });
});
