import { config } from '@/config';

/** The widget host's origin as set, without a final "/"; empty means the app's own origin. */
export const chatWidgetOrigin = (): string => config.CHAT_WIDGET_ORIGIN.replace(/\/+$/, '');

// The key goes into an address inside an attribute: encoded for the one, escaped for the other.
const attributeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The support-chat page: nothing but the chat widget's loader. */
export const useChat = (_componentId?: string) => {
  const chatHTML = (): string => {
    const loader = `${chatWidgetOrigin()}/ekr/snippet.js?key=${encodeURIComponent(config.ZENDESK_API_KEY)}`;
    return [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<title>Chat | Chat de soporte</title>',
      '</head>',
      '<body id="bodyId">',
      `<script id="ze-snippet" src="${attributeText(loader)}"></script>`,
      '</body>',
      '</html>',
    ].join('\n');
  };
  return { chatHTML };
};
