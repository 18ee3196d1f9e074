import type { FastifyInstance } from 'fastify';

/** Where the support-chat page loads the widget from, on the widget host's origin. */
const CHAT_WIDGET_PATH = '/ekr/snippet.js';

// A small stand-in for the vendor's widget, so the chat page is not empty here: a panel that
// greets the member and answers each message by echoing it. It builds the page with DOM calls
// only (no markup from text), since it runs under the page's strict policy.
const WIDGET = `(function () {
  var doc = document;
  var css = function (el, styles) { for (var k in styles) el.style[k] = styles[k]; return el; };
  var make = function (tag, styles, text) {
    var el = css(doc.createElement(tag), styles || {});
    if (text) el.textContent = text;
    return el;
  };
  var body = doc.body;
  css(body, { margin: '0', fontFamily: 'sans-serif', background: '#F5F6F6', height: '100vh',
    display: 'flex', flexDirection: 'column' });
  var header = make('header', { background: '#242D31', color: '#FFFFFF', padding: '14px 16px',
    fontWeight: '600' }, 'Chat de soporte');
  var log = make('main', { flex: '1', overflowY: 'auto', padding: '12px 16px',
    display: 'flex', flexDirection: 'column', gap: '8px' });
  log.setAttribute('aria-live', 'polite');
  var bubble = function (text, mine) {
    log.appendChild(make('p', { margin: '0', maxWidth: '80%', padding: '8px 12px',
      borderRadius: '12px', alignSelf: mine ? 'flex-end' : 'flex-start',
      background: mine ? '#FFA700' : '#FFFFFF', color: '#242D31' }, text));
    log.scrollTop = log.scrollHeight;
  };
  var form = make('form', { display: 'flex', gap: '8px', padding: '10px 12px',
    background: '#FFFFFF', borderTop: '1px solid #E7E8E8' });
  var input = make('input', { flex: '1', padding: '10px', border: '1px solid #B0B1B2',
    borderRadius: '8px', fontSize: '14px' });
  input.setAttribute('aria-label', 'Escribe tu mensaje');
  input.placeholder = 'Escribe tu mensaje';
  var send = make('button', { padding: '10px 14px', border: '0', borderRadius: '8px',
    background: '#242D31', color: '#FFFFFF', fontWeight: '600' }, 'Enviar');
  send.type = 'submit';
  form.appendChild(input);
  form.appendChild(send);
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    input.value = '';
    bubble(text, true);
    setTimeout(function () { bubble('Recibimos tu mensaje: ' + text, false); }, 300);
  });
  body.appendChild(header);
  body.appendChild(log);
  body.appendChild(form);
  bubble('¡Hola! Soy el asistente de Veltro. ¿En qué te podemos ayudar?', false);
})();
`;

export function installChatWidget(app: FastifyInstance): void {
  app.get(CHAT_WIDGET_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(WIDGET),
  );
}
