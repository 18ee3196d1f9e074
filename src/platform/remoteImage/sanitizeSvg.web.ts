import DOMPurify from 'dompurify';

// An instance of our own: its hooks must not reach the HTML sanitiser of other parts of the app.
const purifier = DOMPurify(window);

const SAFE_REFERENCE = /^\s*#/;
const URL_REFERENCE = /url\(\s*(['"]?)\s*([^'")\s]*)/g;
// CSS functions and rules that fetch what they name; only `url(#…)` stays inside the drawing.
const FETCHING = /(image-set|image|cross-fade|element|src)\(|@import|expression\(/;

/**
 * The value as CSS reads it: escapes decoded (`\75 rl(` is `url(`), comments and the characters
 * CSS ignores removed, letters lower-cased, so a spelling cannot hide a reference.
 */
export function cssReading(value: string): string {
  return (
    value
      .replace(
        /\\([0-9a-f]{1,6})[ \t\n\r\f]?|\\([^\n\r\f0-9a-f])|\\[\n\r\f]/gi,
        (_m, hex, char) => {
          if (hex !== undefined) {
            const code = Number.parseInt(hex, 16);
            return code === 0 || code > 0x10ffff ? '\ufffd' : String.fromCodePoint(code);
          }
          return char ?? '';
        },
      )
      .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
      // eslint-disable-next-line no-control-regex -- control characters are what this removes
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .toLowerCase()
  );
}

/** True when the value names nothing outside the drawing, however it is spelled. */
export function onlyLocalReferences(value: string): boolean {
  const read = cssReading(value);
  if (FETCHING.test(read)) return false;
  for (const match of read.matchAll(URL_REFERENCE)) {
    if (!SAFE_REFERENCE.test(match[2])) return false;
  }
  return true;
}

// A drawing may only point at its own parts: outside references load other documents or track the
// member.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const name = data.attrName.toLowerCase();
  if (name === 'href' || name === 'xlink:href' || name === 'src') {
    if (!SAFE_REFERENCE.test(data.attrValue)) data.keepAttr = false;
    return;
  }
  if (!onlyLocalReferences(data.attrValue)) data.keepAttr = false;
});

// A drawing stays in its box: no element may be placed against the window or stacked above the
// app, and the root may not be moved or let its shapes spill out.
const PLACING = /^(position|inset(-[a-z-]+)?|top|right|bottom|left|z-index)$/;
const ROOT_PLACING = /^(transform|translate|rotate|scale|overflow(-[xy])?|margin(-[a-z-]+)?)$/;
const ROOT_ATTRIBUTES = ['transform', 'overflow', 'x', 'y'];

/** The style without the declarations `drops` names; null when nothing is left. */
function keptDeclarations(style: string, drops: (property: string) => boolean): string | null {
  const kept = style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      if (declaration === '') return false;
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      return !drops(cssReading(declaration.slice(0, colon)).trim());
    });
  return kept.length > 0 ? kept.join('; ') : null;
}

function keepInBox(svg: Element): void {
  const restyle = (element: Element, drops: (property: string) => boolean) => {
    const style = element.getAttribute('style');
    if (style === null) return;
    const kept = keptDeclarations(style, drops);
    if (kept === null) element.removeAttribute('style');
    else element.setAttribute('style', kept);
  };
  svg.querySelectorAll('[style]').forEach((element) => restyle(element, (p) => PLACING.test(p)));
  restyle(svg, (property) => PLACING.test(property) || ROOT_PLACING.test(property));
  ROOT_ATTRIBUTES.forEach((name) => svg.removeAttribute(name));
}

function readNumber(value: string | null): number | null {
  if (value === null) return null;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

function viewBoxSize(svg: Element): { width: number; height: number } | null {
  const viewBox = svg
    .getAttribute('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  return viewBox?.length === 4 && viewBox[2] > 0 && viewBox[3] > 0
    ? { width: viewBox[2], height: viewBox[3] }
    : null;
}

function statedSize(svg: Element): { width: number; height: number } | null {
  const width = readNumber(svg.getAttribute('width'));
  const height = readNumber(svg.getAttribute('height'));
  return width && height ? { width, height } : null;
}

function aspectRatioOf(svg: Element): number | null {
  const size = viewBoxSize(svg) ?? statedSize(svg);
  return size ? size.width / size.height : null;
}

/** The first SVG of the text, sanitised; null when the text holds none. */
interface Sanitised {
  xml: string;
  aspectRatio: number | null;
  naturalSize: { width: number; height: number } | null;
}

export function sanitizeSvg(text: string): Sanitised | null {
  const fragment = purifier.sanitize(text, {
    USE_PROFILES: { svg: true, svgFilters: true },
    // The drawing facility ignores style sheets, and CSS can import outside documents.
    FORBID_TAGS: ['style', 'foreignObject', 'script'],
    RETURN_DOM_FRAGMENT: true,
  });
  const svg = fragment?.querySelector('svg');
  if (!svg) return null;
  const naturalSize = statedSize(svg) ?? viewBoxSize(svg);
  keepInBox(svg);
  return { xml: svg.outerHTML, aspectRatio: aspectRatioOf(svg), naturalSize };
}

// Colour names, hexadecimal colours and the functional forms; anything else (a `url(...)`, CSS
// with more declarations) is not a fill we apply.
const PLAIN_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%+-]+\))$/i;

/** The drawing with `fill` as its own paint, which every shape without a fill of its own takes. */
export function paintSvg(xml: string, fill: string): string {
  const colour = fill.trim();
  if (!PLAIN_COLOUR.test(colour)) return xml;
  const template = document.createElement('template');
  template.innerHTML = xml;
  const svg = template.content.querySelector('svg');
  if (!svg) return xml;
  svg.setAttribute('fill', colour);
  if (svg.style.getPropertyValue('fill')) svg.style.setProperty('fill', colour);
  return svg.outerHTML;
}
