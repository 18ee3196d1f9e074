import { fireEvent, render, screen } from '@testing-library/react';
import { installScriptedLinking } from '@/platform/linking/testing';
import { setLinkingImplementation } from '@/platform/linking';
import { HtmlView } from './index';
import { sanitizeHtml } from './htmlView.web';

afterEach(() => setLinkingImplementation(null));

describe('sanitizeHtml', () => {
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

describe('HtmlView', () => {
  it('opens a pressed link through the URL opener, not the page', () => {
    const links = installScriptedLinking();
    render(
      <HtmlView html={'<p>Lee <a href="https://veltro.example/t" target="_top">aquí</a></p>'} />,
    );
    const anchor = screen.getByText('aquí');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(anchor, event);
    expect(event.defaultPrevented).toBe(true);
    expect(links.opened).toEqual(['https://veltro.example/t']);
    expect(anchor).not.toHaveAttribute('target');
  });
});
