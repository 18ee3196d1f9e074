import { fireEvent, render, screen } from '@testing-library/react';
import { installScriptedLinking } from '@/platform/linking/testing';
import { setLinkingImplementation } from '@/platform/linking';
import { HtmlView } from './index';

afterEach(() => setLinkingImplementation(null));

describe('HtmlView', () => {
  it.each([
    ['a script', '<p>Texto</p><script>window.hacked = true</script>', 'script'],
    ['an event handler', '<p onclick="window.hacked = true">Texto</p>', '[onclick]'],
    ['a frame', '<p>Texto</p><iframe src="https://otro.example"></iframe>', 'iframe'],
    ['an inline style', '<p style="position:fixed">Texto</p>', '[style]'],
  ])('draws the text without %s', (_, html, selector) => {
    const { container } = render(<HtmlView html={html} testID="doc" />);
    expect(screen.getByText('Texto')).toBeVisible();
    expect(container.querySelector(`.veltro-html ${selector}`)).toBeNull();
  });

  it('opens a web link through the URL opener, and a script link not at all', () => {
    const linking = installScriptedLinking();
    render(
      <HtmlView
        html={
          '<a href="https://veltro.example/ayuda">Ayuda</a> <a href="javascript:alert(1)">Mal</a>'
        }
      />,
    );
    fireEvent.click(screen.getByText('Ayuda'));
    fireEvent.click(screen.getByText('Mal'));
    expect(linking.opened).toEqual(['https://veltro.example/ayuda']);
    expect(screen.getByText('Mal')).not.toHaveAttribute('href');
  });
});
