/*
 * Checks which addresses the web opener passes to window.open and which it rejects before reaching
 * it. The spy replaces the real call, so no tab opens.
 */
import { targetLinking } from './linking.web';

describe('web openURL', () => {
  it.each([
    [
      'https://www.corvalle.example/agegate?destination=',
      'https://www.corvalle.example/agegate?destination=',
    ],
    ['HTTP://example.com', 'http://example.com/'],
    ['mailto:ayuda@veltro.example', 'mailto:ayuda@veltro.example'],
    ['tel:+573001234567', 'tel:+573001234567'],
  ])('opens %s in a new tab', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await targetLinking.openURL(url);

    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  // Three reasons to refuse: a scheme outside the list, text that does not parse as an absolute
  // URL, and a user or password before the host.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'www.example.com',
    '/relative/path',
    '',
    'https://user:pw@host.example/',
    'https://www.bancolombia.example@phish.example/login',
    'http://:secret@host.example/',
    'HTTPS://USER@host.example',
  ])('refuses %j and opens nothing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await expect(targetLinking.openURL(url)).rejects.toThrow(Error);

    expect(open).not.toHaveBeenCalled();
  });
});
