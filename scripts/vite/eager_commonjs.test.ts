import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { rewriteCommonJsWrappers } from './eager_commonjs';

// The bundler's runtime as it is emitted: `o` is the CommonJS wrapper helper, exported as `t`.
const runtime =
  'var e=Object.create,t=Object.defineProperty,a=Object.prototype.hasOwnProperty,' +
  'o=(e,t)=>()=>(t||(e((t={exports:{}}).exports,t,t.exports),e=null),t.exports),' +
  'c=(n,r,o)=>(o=n==null?{}:e(n),o);export{c as n,o as t};';

function bundleOf(files: Record<string, string>): OutputBundle {
  return Object.fromEntries(
    Object.entries(files).map(([fileName, code]) => [fileName, { type: 'chunk', fileName, code }]),
  ) as unknown as OutputBundle;
}

describe('CommonJS wrappers compiled with their script', () => {
  it('turns the arrows handed to the wrapper helper into function expressions, and nothing else', () => {
    const bundle = bundleOf({
      'assets/rolldown-runtime-Dl_DZoUm.js': runtime,
      'assets/client-U.js':
        'import{t as e,n as i}from"./rolldown-runtime-Dl_DZoUm.js";' +
        'var t=e((e=>{e.a=[1].map((e=>{return e}))})),n=e(((e,t)=>{t.exports=2})),r=i((e=>{}));export{t,n,r};',
      'assets/plain-P.js': 'var t=e((e=>{}));export{t};',
    });
    expect(rewriteCommonJsWrappers(bundle)).toBe(2);
    const code = (name: string) => (bundle[name] as { code: string }).code;
    expect(code('assets/client-U.js')).toBe(
      'import{t as e,n as i}from"./rolldown-runtime-Dl_DZoUm.js";' +
        'var t=e((function(e){e.a=[1].map((e=>{return e}))})),n=e((function(e,t){t.exports=2})),r=i((e=>{}));export{t,n,r};',
    );
    // A chunk that imports nothing from the runtime is left as it is.
    expect(code('assets/plain-P.js')).toBe('var t=e((e=>{}));export{t};');
  });

  it('leaves the bundle alone when the runtime is not the one it knows', () => {
    const chunk = 'import{t as e}from"./rolldown-runtime-X.js";var t=e((e=>{}));';
    const bundle = bundleOf({
      'assets/rolldown-runtime-X.js': 'var o=(e)=>e;export{o as t};',
      'assets/a-A.js': chunk,
    });
    expect(rewriteCommonJsWrappers(bundle)).toBe(0);
    expect((bundle['assets/a-A.js'] as { code: string }).code).toBe(chunk);
  });
});
