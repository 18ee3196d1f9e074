import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { config } from '@/config';
import { navigationTree } from '@test/navigation';
import { useNavigationActions } from '@/navigation/useNavigationActions';
import { setWebViewImplementation } from '@/platform/webView';
import { installScriptedWebView, type ScriptedWebView } from '@test/platform/webView';
import { startTestApp } from '@test/testApp';

vi.mock('@/config', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config')>();
  return { ...actual, config: { ...actual.config } };
});

let webView: ScriptedWebView;
beforeEach(() => {
  webView = installScriptedWebView();
});
afterEach(() => {
  setWebViewImplementation(null);
  config.CHAT_WIDGET_ORIGIN = '';
  config.ZENDESK_API_KEY = '';
});

async function showChat() {
  startTestApp();
  await act(() => useNavigationActions().showModalStack('chatModal', 'Chat', 'Chat'));
  await screen.findByTestId('chat.screen');
}

const page = () => new DOMParser().parseFromString(webView.last()?.source.html ?? '', 'text/html');

describe('the support chat', () => {
  it('hands the web view a page that only loads the widget with the key, based at its host', async () => {
    config.CHAT_WIDGET_ORIGIN = 'https://static.widgets.example/';
    config.ZENDESK_API_KEY = 'k"1&<b>';
    await showChat();

    const doc = page();
    expect(doc.documentElement.lang).toBe('en');
    expect(doc.title).toBe('Chat | Chat de soporte');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('UTF-8');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
    expect(doc.body.id).toBe('bodyId');
    const scripts = [...doc.body.children];
    expect(scripts.map((element) => [element.tagName, element.id])).toEqual([
      ['SCRIPT', 'ze-snippet'],
    ]);
    // The key stays one query value: no way out of the attribute or the address.
    expect(scripts[0].getAttribute('src')).toBe(
      'https://static.widgets.example/ekr/snippet.js?key=k%221%26%3Cb%3E',
    );
    expect(webView.last()).toMatchObject({
      source: { baseUrl: 'https://static.widgets.example' },
      showsVerticalScrollIndicator: false,
      applicationNameForUserAgent: 'Veltro',
    });
  });

  it('loads the widget from the app’s own host when no host is set', async () => {
    await showChat();
    expect(page().querySelector('script')?.getAttribute('src')).toBe('/ekr/snippet.js?key=');
  });

  it('closes by its own control', async () => {
    await showChat();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar chat' })));
    await waitFor(() => expect(navigationTree().modals).toEqual([]));
  });
});
