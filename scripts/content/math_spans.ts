/**
 * Replaces each \( … \) and \[ … \] of a page source with what `replace`
 * gives for its TeX. `at` is where the math opens; `closed` is false for math
 * that runs to the end of the source without its closing delimiter.
 */
export function replaceMath(
  source: string,
  replace: (tex: string, display: boolean, at: number, closed: boolean) => string,
): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const open = source.slice(i, i + 2);
    if (open !== '\\(' && open !== '\\[') {
      out += source[i];
      i += 1;
      continue;
    }
    const close = open === '\\(' ? '\\)' : '\\]';
    let j = i + 2;
    while (j < source.length && source.slice(j, j + 2) !== close) j += source[j] === '\\' ? 2 : 1;
    out += replace(source.slice(i + 2, j), open === '\\[', i, j < source.length);
    i = j + 2;
  }
  return out;
}
