import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { stepFiles } from './first_screens';

/** A chunk of a build, with only what the step list reads. */
function chunk(
  fileName: string,
  imports: string[],
  dynamicImports: string[] = [],
  css: string[] = [],
): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    imports,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

describe('the files of the entry’s later steps', () => {
  it('lists each step’s chunks after what they import, once each, the entry and lazy screens left out, with their styles', () => {
    const entry = chunk('index.js', ['runtime.js'], ['react_runtime.js', 'start.js']);
    const chunks = [
      entry,
      chunk('runtime.js', []),
      chunk('client.js', ['runtime.js']),
      chunk('react_runtime.js', ['client.js']),
      // The app's step imports the entry back (its shared helpers) and React again.
      chunk('start.js', ['index.js', 'client.js', 'page_focus.js', 'other.js'], ['Screen.js'], ['start.css']),
      chunk('page_focus.js', ['client.js'], [], ['focus.css']),
      chunk('other.js', ['page_focus.js'], [], ['focus.css']),
      chunk('Screen.js', ['client.js'], [], ['screen.css']),
    ];
    const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;
    expect(stepFiles(entry, bundle)).toEqual({
      scripts: ['runtime.js', 'client.js', 'react_runtime.js', 'page_focus.js', 'other.js', 'start.js'],
      // A chunk's styles after those of what it imports, as they apply.
      styles: ['focus.css', 'start.css'],
    });
  });
});
