/*
 * Pins down what sanitising removes from an SVG, what it must leave alone, which sizes it reports
 * and how repainting changes the fill. Many cases wrap a fragment in a small drawing, sanitise it
 * and parse the resulting text again, so they examine the elements a page would build from it. The
 * group on keeping a drawing in its box compares whole strings instead, so a change in how the
 * markup is written out shows there as well.
 */
import { paintSvg, sanitizeSvg } from './sanitizeSvg.web';

/**
 * Sets the fragment behind a fixed path, whose survival shows that the rest of the drawing was
 * kept. `root` carries the root's attributes, so a case can replace the view box or leave it out.
 */
const drawing = (inner: string, root = 'viewBox="0 0 20 10"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${root}><path d="M0 0H10V10Z" fill="#123456"/>${inner}</svg>`;

/**
 * A template's content is inert: while a result is examined, no script runs and no picture loads.
 * A missing drawing throws here, so it is not mistaken for an element that was rightly removed.
 */
const parse = (xml: string) => {
  const template = document.createElement('template');
  template.innerHTML = xml;
  const svg = template.content.querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
};

describe('sanitizeSvg', () => {
  // The last column is a selector that must match nothing afterwards. `[*|href]` is needed for
  // `xlink:href`, which the parser puts in the XLink namespace, where a plain `[href]` does not
  // find it.
  it.each([
    ['a script', '<script>window.hacked = true</script>', 'script'],
    ['an event handler', '<rect width="5" height="5" onload="window.hacked = true"/>', '[onload]'],
    ['foreign content', '<foreignObject><div>hola</div></foreignObject>', 'foreignObject, div'],
    ['an outside href', '<use href="https://tracker.example/x.svg#a"/>', '[href]'],
    ['an outside xlink:href', '<image xlink:href="https://tracker.example/p.png"/>', '[*|href]'],
    ['a javascript: link', '<a href="javascript:alert(1)"><circle r="2"/></a>', '[href]'],
    [
      'an outside paint',
      '<rect width="5" height="5" fill="url(https://x.example/p#g)"/>',
      'rect[fill]',
    ],
    ['an outside url in a style', '<rect style="fill: url(//x.example/p#g)"/>', 'rect[style]'],
    ['a style sheet', '<style>@import url(https://x.example/s.css);</style>', 'style'],
  ])('drops %s and keeps the drawing', (_case, inner, selector) => {
    const result = sanitizeSvg(drawing(inner));
    expect(result).not.toBeNull();
    const svg = parse(result!.xml);
    expect(svg.querySelector(selector)).toBeNull();
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M0 0H10V10Z');
    // Searching the text as well catches what a selector cannot, such as a script's content left
    // behind as plain text after its tag has gone.
    expect(result!.xml).not.toMatch(/hacked|tracker|javascript|x\.example/);
  });

  // Every way CSS lets a reference be spelled; the sanitised text itself must name no outside host.
  it.each([
    ['an escaped letter', 'style', 'fill: u\\72 l(https://evil.example/a)'],
    ['an escaped first letter', 'style', 'fill: \\75 rl(https://evil.example/a)'],
    ['a six-digit escape', 'style', 'fill: \\000075rl(https://evil.example/a)'],
    ['an escaped non-hex letter', 'mask', '\\u\\r\\l(https://evil.example/a)'],
    ['upper case', 'filter', 'URL(https://evil.example/a)'],
    ['a comment inside', 'style', 'fill: url(/**/https://evil.example/a)'],
    ['image-set()', 'style', 'background: image-set("https://evil.example/a.png" 1x)'],
    [
      'the prefixed image-set()',
      'style',
      'mask: -webkit-image-set(url(https://evil.example/a) 1x)',
    ],
    ['an escaped image-set()', 'filter', 'im\\61 ge-set("https://evil.example/a")'],
    ['@import', 'style', '@import "https://evil.example/s.css"'],
    ['a marker', 'marker-start', 'url(https://evil.example/m#x)'],
    ['a clip path', 'clip-path', 'url( "https://evil.example/c#x" )'],
    ['a cursor', 'cursor', 'url(https://evil.example/c.cur), auto'],
  ])('drops an outside reference spelled with %s in %s', (_case, attribute, value) => {
    // Single quotes surround the value because several values hold double quotes. In the first row
    // CSS receives `u\72 l(`: hexadecimal 72 is `r` and the space only ends the escape, so it
    // reads `url(`.
    const inner = `<rect width="5" height="5" ${attribute}='${value}'/>`;
    const result = sanitizeSvg(drawing(inner));
    expect(result).not.toBeNull();
    expect(result!.xml).not.toContain('evil.example');
    // Only the attribute may go; the shape that carried it has to stay.
    expect(parse(result!.xml).querySelector('rect')).not.toBeNull();
  });

  // The counterpart of the table above: an escape alone is no reason to drop a value. Hexadecimal
  // 23 is `#`, so `url(\23 m)` reads as `url(#m)`, a part of the same drawing.
  it.each([
    ['fill', 'url(#g)'],
    ['style', 'fill: url("#g"); stroke: #000'],
    ['mask', 'url(\\23 m)'],
  ])('keeps a same-drawing reference in %s="%s"', (attribute, value) => {
    const result = sanitizeSvg(drawing(`<rect width="5" height="5" ${attribute}='${value}'/>`));
    // The value must come back as written, because the decoded reading only serves the decision. A
    // style is also split at its semicolons and joined again with a semicolon and a space, the
    // spacing its row already uses.
    expect(parse(result!.xml).querySelector('rect')?.getAttribute(attribute)).toBe(value);
  });

  // Nothing in this drawing has the id `h`, yet the `href` stays: the test is whether a reference
  // starts with `#`, not whether its target exists.
  it('keeps references inside the drawing', () => {
    const result = sanitizeSvg(
      drawing(
        '<defs><linearGradient id="g" href="#h"><stop offset="0" stop-color="#fff"/>' +
          '</linearGradient></defs><rect width="5" height="5" fill="url(#g)"/>',
      ),
    );
    const svg = parse(result!.xml);
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBe('url(#g)');
    expect(svg.querySelector('linearGradient')?.getAttribute('href')).toBe('#h');
  });

  // Width over height: 20 / 10 gives 2 and 30 / 60 gives 0.5.
  it.each([
    ['the view box', 'viewBox="0 0 20 10"', 2],
    ['the size without a view box', 'width="30" height="60"', 0.5],
    ['neither', '', null],
  ])('takes the aspect ratio from %s', (_case, root, ratio) => {
    // A lost drawing would give undefined here, not null, so the row with neither size cannot pass
    // by accident.
    expect(sanitizeSvg(drawing('', root))?.aspectRatio).toBe(ratio);
  });

  // The order is the reverse of the aspect ratio's: a stated width and height win over the view
  // box, so the first row gives 64 by 32 and not 20 by 10.
  it.each([
    ['its stated size', 'viewBox="0 0 20 10" width="64" height="32"', { width: 64, height: 32 }],
    ['its view box without a stated size', 'viewBox="0 0 20 10"', { width: 20, height: 10 }],
    ['neither', '', null],
  ])('takes the natural size from %s', (_case, root, size) => {
    expect(sanitizeSvg(drawing('', root))?.naturalSize).toEqual(size);
  });

  it.each(['<html><body>Not found</body></html>', '', 'plain text'])(
    'finds no drawing in %j',
    (text) => {
      // `fetchSvg` relies on this null to reject an answer without a drawing, such as an error
      // page sent with a success status.
      expect(sanitizeSvg(text)).toBeNull();
    },
  );
});

describe('paintSvg', () => {
  // One shape for each case: the first path has no fill and inherits the root's, the second states
  // its own, and the third is an outline with its fill switched off.
  const source =
    '<svg viewBox="0 0 10 10" fill="#4E342E"><path d="M0 0"/><path d="M1 1" fill="#FFFFFF"/>' +
    '<path d="M2 2" fill="none" stroke="#111"/></svg>';

  it('repaints the drawing and the shapes that take its paint, keeping accents and outlines', () => {
    const svg = parse(paintSvg(source, '#FF0000'));
    const [plain, accent, outline] = Array.from(svg.querySelectorAll('path'));
    expect(svg.getAttribute('fill')).toBe('#FF0000');
    // The new colour is set on the root alone and reaches this path by inheritance.
    expect(plain.hasAttribute('fill')).toBe(false);
    expect(accent.getAttribute('fill')).toBe('#FFFFFF');
    expect(outline.getAttribute('fill')).toBe('none');
  });

  it('paints a drawing that had no paint of its own', () => {
    const svg = parse(paintSvg('<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>', 'rgb(1, 2, 3)'));
    expect(svg.getAttribute('fill')).toBe('rgb(1, 2, 3)');
  });

  // None of these is a plain colour, so the text must be returned before it is parsed; parsing and
  // writing it out again would already change the self-closed paths and fail the exact comparison.
  it.each(['url(https://x.example/p#g)', 'red; stroke: blue', '"><script>'])(
    'leaves the drawing as it was for the fill %j',
    (fill) => {
      expect(paintSvg(source, fill)).toBe(source);
    },
  );
});

describe('sanitizeSvg keeps a drawing in its box', () => {
  const svgOpen = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 10"';
  // Placing properties such as `position` and `z-index` go from every element's style, while
  // transforms, overflow and margins go from the root only, as the last row shows. In the second
  // row `t\6f p` reads as `top`, since hexadecimal 6f is `o`; no declaration is left, so the whole
  // style attribute disappears. Self-closed shapes come back with a closing tag, hence the longer
  // expected text.
  it.each([
    [
      'a root placed over the whole window',
      `${svgOpen} style="position:fixed;inset:0;width:100vw;height:100vh;z-index:99999;fill:red"><circle r="2"/></svg>`,
      `${svgOpen} style="width:100vw; height:100vh; fill:red"><circle r="2"></circle></svg>`,
    ],
    [
      'placing spelled in capitals and escapes',
      `${svgOpen} style="POSITION: Fixed; t\\6f p: 0; Z-Index: 9"><circle r="2"/></svg>`,
      `${svgOpen}><circle r="2"></circle></svg>`,
    ],
    [
      'a root moved, shifted and spilling out',
      `${svgOpen} overflow="visible" transform="translate(-100 -100)" x="-50" y="-50" style="transform:scale(40);overflow:visible;margin-left:-500px;opacity:.5"><rect width="99999" height="99999"/></svg>`,
      `${svgOpen} style="opacity:.5"><rect width="99999" height="99999"></rect></svg>`,
    ],
    [
      'a shape placed and stacked on its own',
      `${svgOpen}><g style="position:absolute;top:-10px;left:-10px;right:0;bottom:0;inset-inline-start:0;z-index:5;stroke:blue"><circle r="2" style="position:fixed"/></g></svg>`,
      `${svgOpen}><g style="stroke:blue"><circle r="2"></circle></g></svg>`,
    ],
    [
      'a shape that keeps its own transform and overflow',
      `${svgOpen}><g transform="rotate(45)" overflow="visible" style="transform:scale(2)"><circle r="2"/></g></svg>`,
      `${svgOpen}><g transform="rotate(45)" overflow="visible" style="transform:scale(2)"><circle r="2"></circle></g></svg>`,
    ],
  ])('%s', (_case, text, sanitised) => {
    expect(sanitizeSvg(text)?.xml).toBe(sanitised);
  });
});
