import type { Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';

/**
 * The bundler wraps each CommonJS module (React DOM among them) in an arrow
 * function that its runtime calls once, when the module is first needed:
 * `var x = commonJs((exports, module) => { … })`. V8 compiles an arrow lazily,
 * on the main thread when it is first called, so the module's first use
 * pays for parsing all of it in the same task (some 15 ms of React DOM's
 * 45 at a phone's pace). A parenthesised `function` expression is compiled
 * with the script instead, off the main thread while the file streams in.
 * The wrapper is called as a plain function in strict code, with no `this`
 * and no use of `arguments`, so the two forms behave the same.
 */
export function eagerCommonJsWrappers(): Plugin {
  return {
    name: 'kalvora-eager-commonjs-wrappers',
    apply: 'build',
    generateBundle(_options, bundle) {
      // Only a loss of speed if the bundler's runtime has changed shape: said, not failed.
      if (rewriteCommonJsWrappers(bundle) === 0)
        this.warn('no CommonJS wrapper was found to compile with its script');
    },
  };
}

/** The runtime's name for its CommonJS wrapper helper, `(cb, mod) => () => (mod || cb(…), mod.exports)`. */
function helperExport(runtime: string): string | undefined {
  const local = /(?:^|[,;\s])([\w$]+)=\(([\w$]+),([\w$]+)\)=>\(\)=>\(\3\|\|\(?\2\(/.exec(runtime)?.[1];
  if (!local) return undefined;
  const exports = /export\{([^}]*)\}/.exec(runtime)?.[1] ?? '';
  for (const binding of exports.split(',')) {
    const [name, alias = name] = binding.trim().split(/\s+as\s+/);
    if (name === local) return alias;
  }
  return undefined;
}

const escape = (name: string) => name.replace(/\$/g, '\\$');

/** Rewrites, in every chunk, the arrows handed to the CommonJS helper as function expressions; answers how many. */
export function rewriteCommonJsWrappers(bundle: OutputBundle): number {
  const runtime = Object.values(bundle).find(
    (file) => file.type === 'chunk' && /(^|\/)rolldown-runtime-[^/]*\.js$/.test(file.fileName),
  );
  if (!runtime || runtime.type !== 'chunk') return 0;
  const helper = helperExport(runtime.code);
  if (!helper) return 0;
  let rewritten = 0;
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file === runtime) continue;
    const imports = /import\{([^}]*)\}from"\.\/rolldown-runtime-[^"]*\.js"/.exec(file.code)?.[1];
    if (!imports) continue;
    for (const binding of imports.split(',')) {
      const [name, alias = name] = binding.trim().split(/\s+as\s+/);
      if (name !== helper) continue;
      const wrapper = new RegExp(`=${escape(alias)}\\(\\((?:\\(([\\w$,]*)\\)|([\\w$]+))=>\\{`, 'g');
      file.code = file.code.replace(wrapper, (_all, list: string | undefined, one: string | undefined) => {
        rewritten++;
        return `=${alias}((function(${list ?? one}){`;
      });
    }
  }
  return rewritten;
}
