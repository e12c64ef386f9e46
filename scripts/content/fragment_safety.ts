// Which markup a page source may hold. The source is read by a real HTML
// parser (parse5, as a browser reads it: entities decoded, foreign content in
// its namespace), and every element and attribute must be on the lists
// below; an address must stay inside the app once the parser and the URL
// parser have had their say, so an entity-encoded or tab-split scheme counts
// as the scheme it is.
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { replaceMath } from './math_spans';

type Node = DefaultTreeAdapterMap['childNode'];
type Element = DefaultTreeAdapterMap['element'];

const html = 'http://www.w3.org/1999/xhtml';
const svg = 'http://www.w3.org/2000/svg';

/** Attributes every element may carry. */
const globalAttributes = ['id', 'class', 'lang', 'dir', 'title', 'role', 'hidden'];

/** HTML elements of a page and the attributes each may carry besides the global ones. */
const htmlElements: Record<string, readonly string[]> = {
  ...Object.fromEntries(
    [
      'p',
      'div',
      'span',
      'br',
      'hr',
      'b',
      'i',
      'em',
      'strong',
      'small',
      'sub',
      'sup',
      'u',
      's',
      'mark',
      'code',
      'kbd',
      'var',
      'q',
      'cite',
      'abbr',
      'blockquote',
      'pre',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'ul',
      'li',
      'dl',
      'dt',
      'dd',
      'details',
      'summary',
      'figure',
      'figcaption',
      'section',
      'aside',
      'table',
      'caption',
      'thead',
      'tbody',
      'tfoot',
      'tr',
      'colgroup',
      'col',
    ].map((tag) => [tag, []]),
  ),
  ol: ['start', 'reversed', 'type'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan', 'scope'],
  a: ['href'],
  img: ['src', 'alt', 'width', 'height', 'loading', 'decoding', 'srcset', 'sizes'],
  label: ['for'],
  input: ['type', 'autocomplete', 'autocapitalize', 'spellcheck', 'inputmode', 'placeholder', 'disabled'],
  button: ['type', 'disabled'],
  output: ['for'],
  script: ['src', 'defer'],
};

const svgPresentation = [
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-dasharray',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'opacity',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'text-anchor',
  'dominant-baseline',
  'paint-order',
  'transform',
  'clip-path',
];

/** SVG elements of a figure and their attributes besides the presentation ones. */
const svgElements: Record<string, readonly string[]> = {
  svg: ['xmlns', 'viewBox', 'width', 'height', 'aria-label', 'preserveAspectRatio'],
  g: [],
  defs: [],
  clipPath: ['clipPathUnits'],
  title: [],
  desc: [],
  line: ['x1', 'y1', 'x2', 'y2'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  path: ['d'],
  polygon: ['points'],
  polyline: ['points'],
  text: ['x', 'y', 'dx', 'dy'],
  tspan: ['x', 'y', 'dx', 'dy'],
};

/** Attributes whose value is an address; each must name something inside the app. */
const addressAttributes = new Set(['href', 'src']);

/** SVG presentation attributes may point at a shape of the same figure, and at nothing else. */
const sameFigureReference = /^url\(#[A-Za-z][\w-]*\)$/;

const appBase = 'https://app.invalid/assethtml/';

/** Whether an address, as the browser resolves it, stays among the app's own files. */
function staysInApp(address: string): boolean {
  try {
    return new URL(address, appBase).origin === new URL(appBase).origin;
  } catch {
    return false;
  }
}

/** A page script: a file of content/static, named by its bare file name. */
const scriptFile = /^[a-z0-9][a-z0-9-]*\.js$/;

function attributeProblems(element: Element, allowed: ReadonlySet<string>): string[] {
  const problems: string[] = [];
  const tag = element.tagName;
  for (const attr of element.attrs) {
    const name = attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name;
    if (/^on/i.test(attr.name)) {
      problems.push(`event handler attribute (on…=): attach listeners in a script file (<${tag} ${name}>)`);
    } else if (attr.prefix || !(allowed.has(name) || name.startsWith('aria-'))) {
      problems.push(`the attribute ${name} is not allowed on <${tag}>`);
    } else if (addressAttributes.has(name) && !staysInApp(attr.value)) {
      problems.push(`links out of the app: references must be relative (<${tag} ${name}="${attr.value}">)`);
    } else if (
      name === 'srcset' &&
      attr.value.split(',').some((c) => !staysInApp(c.trim().split(/\s+/)[0]))
    ) {
      problems.push(`links out of the app: references must be relative (<${tag} srcset>)`);
    } else if (attr.value.includes('url(') && !sameFigureReference.test(attr.value.trim())) {
      problems.push(`the attribute ${name} of <${tag}> may only refer to a shape of its figure`);
    }
  }
  return problems;
}

function elementProblems(element: Element): string[] {
  const tag = element.tagName;
  if (element.namespaceURI === html) {
    const own = htmlElements[tag];
    if (!own) return [`the element <${tag}> is not allowed in a page`];
    const problems = attributeProblems(element, new Set([...globalAttributes, ...own]));
    if (tag === 'script') {
      const src = element.attrs.find((a) => a.name === 'src' && !a.prefix)?.value;
      if (src === undefined || element.childNodes.length > 0)
        problems.push('inline <script>: put the script in content/static');
      else if (!scriptFile.test(src))
        problems.push(`the page script "${src}" must be a file of content/static`);
    }
    return problems;
  }
  if (element.namespaceURI === svg) {
    const own = svgElements[tag];
    if (!own) return [`the SVG element <${tag}> is not allowed in a page`];
    return attributeProblems(element, new Set([...globalAttributes, ...svgPresentation, ...own]));
  }
  return [`the element <${tag}> (${element.namespaceURI}) is not allowed in a page`];
}

/** The source with its \( … \) and \[ … \] math taken out: KaTeX renders that, not the HTML parser. */
export function withoutMath(source: string): string {
  return replaceMath(source, () => ' ');
}

/** What in a page source's markup is not on the allow-lists; empty when all of it is. */
export function unsafeMarkup(source: string): string[] {
  const problems = new Set<string>();
  const visit = (nodes: readonly Node[]) => {
    for (const node of nodes) {
      if (!('tagName' in node)) continue;
      for (const p of elementProblems(node)) problems.add(p);
      visit(node.childNodes);
    }
  };
  visit(parseFragment(withoutMath(source)).childNodes);
  return [...problems];
}
