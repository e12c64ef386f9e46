export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function summarize(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export function format(s: Summary, unit: string, digits = 1): string {
  const f = (v: number) => v.toFixed(digits);
  const u = unit ? ` ${unit}` : '';
  return `median ${f(s.median)}${u} (min ${f(s.min)}, max ${f(s.max)}, ${s.runs} runs)`;
}
