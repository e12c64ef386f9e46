import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { allFunctionsHint, markStartUpFiles } from './compile_hints';

function chunk(
  fileName: string,
  imports: string[],
  dynamicImports: string[] = [],
  isEntry = false,
): OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    imports,
    dynamicImports,
    code: `/*${fileName}*/`,
    viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
  } as unknown as OutputChunk;
}

describe('the start-up files marked to compile whole', () => {
  const build = () =>
    Object.fromEntries(
      [
        chunk('index.js', ['runtime.js'], ['react_runtime.js', 'start.js'], true),
        chunk('runtime.js', []),
        chunk('client.js', ['runtime.js']),
        chunk('react_runtime.js', ['client.js']),
        chunk('start.js', ['index.js', 'client.js'], ['Screen.js']),
        chunk('Screen.js', ['client.js']),
      ].map((c) => [c.fileName, c]),
    ) as unknown as OutputBundle;
  const code = (bundle: OutputBundle, name: string) => (bundle[name] as OutputChunk).code;

  it('puts the hint on the first line of the entry and of every file of its steps, once each; lazy screens stay lazy', () => {
    const bundle = build();
    expect(markStartUpFiles(bundle).sort()).toEqual([
      'client.js',
      'index.js',
      'react_runtime.js',
      'runtime.js',
      'start.js',
    ]);
    expect(code(bundle, 'client.js')).toBe(`${allFunctionsHint}/*client.js*/`);
    expect(code(bundle, 'index.js').startsWith(allFunctionsHint)).toBe(true);
    expect(code(bundle, 'Screen.js')).toBe('/*Screen.js*/');
  });

  it('marks nothing twice when it runs again over the same files', () => {
    const bundle = build();
    markStartUpFiles(bundle);
    expect(markStartUpFiles(bundle)).toEqual([]);
    expect(code(bundle, 'start.js')).toBe(`${allFunctionsHint}/*start.js*/`);
  });
});
