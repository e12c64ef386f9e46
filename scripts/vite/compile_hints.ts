import type { Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';
import { stepFiles } from './first_screens';

/**
 * V8's hint, as a file's first line, that every function in the file is
 * called while the page loads: it compiles them all with the script, off the
 * main thread, instead of each on the main thread at its first call.
 */
export const allFunctionsHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The start-up's code (the entry and the files of its steps: React and the
 * app's start) is nearly all run at once: React's render and commit of the
 * first screen call most of React DOM. Compiled lazily, each of those calls
 * paid for its function's compilation inside the start-up's tasks, which a
 * tap on the written-in page had to wait for.
 */
export function compileStartUpWhole(): Plugin {
  return {
    name: 'kalvora-compile-start-up-whole',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches to the chunks, which put lines on top.
      order: 'post',
      handler(_options, bundle) {
        if (markStartUpFiles(bundle).length === 0) this.warn('no start-up file was marked to compile whole');
      },
    },
  };
}

/** Puts the hint at the top of the entry and of its steps' files; answers their names. */
export function markStartUpFiles(bundle: OutputBundle): string[] {
  const marked: string[] = [];
  for (const entry of Object.values(bundle)) {
    if (entry.type !== 'chunk' || !entry.isEntry) continue;
    for (const file of [entry.fileName, ...entry.imports, ...stepFiles(entry, bundle).scripts]) {
      const chunk = bundle[file];
      if (chunk?.type !== 'chunk' || marked.includes(file) || chunk.code.startsWith(allFunctionsHint))
        continue;
      chunk.code = allFunctionsHint + chunk.code;
      marked.push(file);
    }
  }
  return marked;
}
