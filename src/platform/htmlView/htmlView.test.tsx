/*
 * Pins down what `sanitizeHtml` keeps, drops and rewrites by comparing its exact output, and how
 * `HtmlView` handles a pressed link. The sanitiser's cases are mostly table rows of a name, the
 * input and the expected HTML. They cover active content first, then layout inside the box, then
 * the addresses that media may load from. The last test renders the component with a scripted
 * opener that records what it is asked to open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installScriptedLinking } from '@test/platform/linking';
import { setLinkingImplementation } from '@/platform/linking';
import { HtmlView } from './index';
import { sanitizeHtml } from './htmlView.web';

// Takes out the opener a test put in, so that it does not carry over to the next one.
afterEach(() => setLinkingImplementation(null));

describe('sanitizeHtml', () => {
  // The text around a dropped tag or attribute stays, and so does the anchor itself: a link with a
  // refused address only loses its `href`.
  it.each([
    ['a script', '<p>Hola</p><script>alert(1)</script>', '<p>Hola</p>'],
    ['an event handler', '<p onclick="steal()">Hola</p>', '<p>Hola</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><b>ok</b>', '<b>ok</b>'],
    ['inline styles', '<p style="position:fixed">x</p>', '<p>x</p>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the text marks and web links', () => {
    expect(
      sanitizeHtml('<p>¿Has <strong>probado</strong> <a href="https://a.example/x">esto</a>?</p>'),
    ).toBe('<p>¿Has <strong>probado</strong> <a href="https://a.example/x">esto</a>?</p>');
  });
});

/**
 * Must match the view's own style texts character for character. The style comes last in each tag
 * because it is set after the sanitiser has filtered the input's attributes.
 */
const FITTED = 'style="max-width:100%;height:auto"';
const SCROLLS = 'style="max-width:100%;overflow-x:auto"';

describe('sanitizeHtml keeps server pages in their box', () => {
  // Pictures and videos are shrunk, a `pre` scrolls by itself, and a table is put in a scrolling
  // `div`. The added `tbody` and the empty value of `controls` come from parsing the HTML and
  // writing it out again.
  it.each([
    [
      'a picture wider than the box',
      '<img src="https://fotos.example/a.png" width="5000" height="300">',
      `<img src="https://fotos.example/a.png" width="5000" height="300" ${FITTED}>`,
    ],
    [
      'a video',
      '<video src="https://fotos.example/v.mp4" controls></video>',
      `<video src="https://fotos.example/v.mp4" controls="" ${FITTED}></video>`,
    ],
    [
      'a wide table',
      '<table width="3000"><tr><td>Puntos</td></tr></table>',
      `<div ${SCROLLS}><table width="3000"><tbody><tr><td>Puntos</td></tr></tbody></table></div>`,
    ],
    [
      'a long preformatted line',
      `<pre>${'x'.repeat(400)}</pre>`,
      `<pre ${SCROLLS}>${'x'.repeat(400)}</pre>`,
    ],
  ])('%s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('sanitizeHtml loads pictures only over https', () => {
  // A refused address costs only its attribute, so the picture keeps its `alt` and still gets the
  // fitting style. A `srcset` is judged candidate by candidate: the 3x one over https stays, the
  // 2x one over http goes. `track` is forbidden as a whole tag.
  it.each([
    [
      'a plain http picture',
      '<img src="http://fotos.example/a.png" alt="Logo">',
      `<img alt="Logo" ${FITTED}>`,
    ],
    ['a picture relative to the app', '<img src="/media/a.png">', `<img ${FITTED}>`],
    ['a picture in the page itself', '<img src="data:image/png;base64,AAAA">', `<img ${FITTED}>`],
    [
      'the http sizes of a picture',
      '<img src="https://a.example/p.png" srcset="http://b.example/p2.png 2x, https://c.example/p3.png 3x">',
      `<img src="https://a.example/p.png" srcset="https://c.example/p3.png 3x" ${FITTED}>`,
    ],
    [
      'a source of a picture element',
      '<picture><source srcset="http://b.example/p.webp" type="image/webp"><img src="https://a.example/p.png"></picture>',
      `<picture><source type="image/webp"><img src="https://a.example/p.png" ${FITTED}></picture>`,
    ],
    [
      'a video poster and its subtitles',
      '<video src="https://a.example/v.mp4" poster="https://b.example/p.png"><track src="https://b.example/s.vtt"></video>',
      `<video src="https://a.example/v.mp4" ${FITTED}></video>`,
    ],
    [
      'a table background',
      '<table background="https://b.example/bg.png"><tr><td>x</td></tr></table>',
      `<div ${SCROLLS}><table><tbody><tr><td>x</td></tr></tbody></table></div>`,
    ],
    ['a background on any element', '<p background="https://b.example/x.png">t</p>', '<p>t</p>'],
    [
      'the ping of a link',
      '<a href="https://a.example/" ping="https://t.example/">x</a>',
      '<a href="https://a.example/">x</a>',
    ],
    [
      'an address on an element that is no picture',
      '<p src="https://b.example/x.png">t</p>',
      '<p>t</p>',
    ],
  ])('drops %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('HtmlView', () => {
  it('opens a pressed link through the URL opener, not the page', () => {
    const links = installScriptedLinking();
    render(
      <HtmlView html={'<p>Lee <a href="https://veltro.example/t" target="_top">aquí</a></p>'} />,
    );
    const anchor = screen.getByText('aquí');
    // It has to bubble, as the view listens on the box around the text, and be cancelable, or
    // `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(anchor, event);
    expect(event.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(['https://veltro.example/t']);
    expect(anchor).not.toHaveAttribute('target');
  });
});
