/**
 * `compute`, remembering its last result: called again with the same
 * arguments (each compared with Object.is), it hands that result back without
 * working it out again. So work done ahead, while the filter waits, is not
 * done a second time when the filter applies the same text.
 */
export function rememberingLast<A extends readonly unknown[], R>(
  compute: (...args: A) => R,
): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => Object.is(a, args[i])))
      return last.result;
    const result = compute(...args);
    last = { args, result };
    return result;
  };
}
