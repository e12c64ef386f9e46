// TeX of the pages read as plain text, for the search index and its snippets:
// "S=\sqrt{p(p-a)}" becomes "S=√(p(p-a))", "x^2" becomes "x²". Only what the
// pages' math uses needs to read well; anything else is dropped, never fails.

/** A table written as "name sign name sign …". */
function pairs(list: string): Readonly<Record<string, string>> {
  const words = list.trim().split(/\s+/);
  const table: Record<string, string> = {};
  for (let i = 0; i + 1 < words.length; i += 2) table[words[i]] = words[i + 1];
  return table;
}
const names = (list: string) => new Set(list.trim().split(/\s+/));

const symbols = pairs(`
  alpha α  beta β  gamma γ  delta δ  varepsilon ε  epsilon ε  theta θ  lambda λ  mu μ  pi π  rho ρ
  sigma σ  tau τ  varphi φ  phi φ  omega ω  Delta Δ  Sigma Σ  Omega Ω  Pi Π  Phi Φ
  cdot ·  times ×  div ÷  pm ±  mp ∓  circ °  infty ∞  approx ≈  le ≤  leq ≤  ge ≥  geq ≥  ne ≠  neq ≠
  sim ∼  equiv ≡  to →  rightarrow →  Rightarrow ⇒  Longrightarrow ⇒  Leftrightarrow ⇔
  Longleftrightarrow ⇔  iff ⇔  Downarrow ⇓  longmapsto ↦  mapsto ↦  xrightarrow →
  angle ∠  triangle △  parallel ∥  perp ⊥  in ∈  notin ∉  subset ⊂  cup ∪  cap ∩  vee ∨  wedge ∧
  mid |  colon :  frown ⌒  int ∫  sum Σ  ldots …  cdots …  dots …  prime ′
`);
const functions = names(`
  sin cos tan tg cot ctg log lg ln lim arcsin arccos arctan arctg arcctg deg max min exp sec csc
`);
const blankCommands = new Set([' ', ',', ';', ':', 'quad', 'qquad']);
const ignored = names(`
  left right big bigl bigr Big Bigl Bigr middle displaystyle textstyle limits nolimits !
`);
const wrappers = names(`
  text textbf textit mathrm mathbf mathit operatorname vec overrightarrow overline bar hat widehat
  boxed underline
`);
const fractions = names('frac dfrac tfrac cfrac');
const blackboard = pairs('R ℝ N ℕ Z ℤ Q ℚ C ℂ');
const superscripts = pairs('0 ⁰ 1 ¹ 2 ² 3 ³ 4 ⁴ 5 ⁵ 6 ⁶ 7 ⁷ 8 ⁸ 9 ⁹ + ⁺ - ⁻ = ⁼ ( ⁽ ) ⁾ n ⁿ');
const subscripts = pairs('0 ₀ 1 ₁ 2 ₂ 3 ₃ 4 ₄ 5 ₅ 6 ₆ 7 ₇ 8 ₈ 9 ₉');

/** Stands after a function name: a blank if a letter follows, nothing otherwise. */
const softBlank = '\u0001';

class Reader {
  private readonly tokens: string[];
  private at = 0;
  constructor(tex: string) {
    this.tokens = tex.match(/\\[a-zA-Z]+|\\[^a-zA-Z]|[\s\S]/g) ?? [];
  }
  peek(): string | undefined {
    return this.tokens[this.at];
  }
  peekAt(ahead: number): string | undefined {
    return this.tokens[this.at + ahead];
  }
  next(): string | undefined {
    return this.tokens[this.at++];
  }
  skipBlanks(): void {
    while (this.peek() !== undefined && /^\s$/.test(this.peek() ?? '')) this.at++;
  }
}

function wrap(text: string): string {
  return /^[\p{L}\p{N}.,′'√]*$/u.test(text) || /^\(.*\)$/.test(text) ? text : `(${text})`;
}

function script(text: string, table: Readonly<Record<string, string>>, mark: string): string {
  if (text === '°' || text === '′') return text;
  const chars = [...text];
  if (chars.length > 0 && chars.every((c) => c in table)) return chars.map((c) => table[c]).join('');
  return mark + wrap(text);
}

/** A braced group, or else the single next item. */
function argument(r: Reader, textMode: boolean): string {
  r.skipBlanks();
  if (r.peek() === '{') {
    r.next();
    return sequence(r, textMode);
  }
  return item(r, textMode) ?? '';
}

/** Items up to the closing brace (which it takes) or the end. */
function sequence(r: Reader, textMode: boolean): string {
  let out = '';
  for (let t = r.peek(); t !== undefined && t !== '}'; t = r.peek()) out += item(r, textMode) ?? '';
  r.next();
  return out;
}

function item(r: Reader, textMode: boolean): string | undefined {
  const t = r.next();
  if (t === undefined) return undefined;
  if (t === '{') {
    // A decimal comma, {,}, is written close; any other comma is followed by a blank.
    if (r.peek() === ',' && r.peekAt(1) === '}') {
      r.next();
      r.next();
      return ',';
    }
    return sequence(r, textMode);
  }
  if (!textMode && (t === ',' || t === ';')) return `${t} `;
  if (/^\s$/.test(t)) return textMode ? ' ' : '';
  if (t === '^') return script(argument(r, false), superscripts, '^');
  if (t === '_') return script(argument(r, false), subscripts, '_');
  if (t === '&' || t === '~') return ' ';
  if (!t.startsWith('\\')) return t;
  const name = t.slice(1);
  if (name === '\\') return '; ';
  if (blankCommands.has(name)) return ' ';
  if (ignored.has(name)) {
    if ((name === 'left' || name === 'right' || name === 'middle') && r.peek() === '.') r.next();
    return '';
  }
  if (name in symbols) return symbols[name];
  if (functions.has(name)) return name + softBlank;
  if (fractions.has(name)) {
    const top = argument(r, false);
    return `${wrap(top)}/${wrap(argument(r, false))}`;
  }
  if (name === 'sqrt') {
    let degree = '';
    r.skipBlanks();
    if (r.peek() === '[') {
      r.next();
      for (let c = r.next(); c !== undefined && c !== ']'; c = r.next()) degree += c;
    }
    return `${degree}√${wrap(argument(r, false))}`;
  }
  if (name === 'binom' || name === 'dbinom') {
    const n = argument(r, false);
    return `C(${n}, ${argument(r, false)})`;
  }
  if (name === 'mathbb') {
    const letters = argument(r, false);
    return [...letters].map((c) => blackboard[c] ?? c).join('');
  }
  if (name === 'overset' || name === 'underset') {
    argument(r, false);
    return argument(r, false);
  }
  if (name === 'begin' || name === 'end') {
    const environment = argument(r, true);
    if (name === 'begin' && environment === 'array') argument(r, true);
    return ' ';
  }
  if (wrappers.has(name)) return argument(r, name.startsWith('text'));
  // An escaped sign stands for itself: \{ \} \% \$ \# \& \_.
  if (!/^[a-zA-Z]/.test(name)) return name;
  return '';
}

/** The text a reader would read in `tex`, on one line. */
export function texToText(tex: string): string {
  const r = new Reader(tex);
  let out = '';
  while (r.peek() !== undefined) {
    if (r.peek() === '}') r.next();
    else out += item(r, false) ?? '';
  }
  return out
    .replace(new RegExp(`${softBlank}(?=[\\p{L}\\p{Nd}])`, 'gu'), ' ')
    .replaceAll(softBlank, '')
    .replace(/\s+/g, ' ')
    .trim();
}
