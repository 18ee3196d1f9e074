import DOMPurify from 'dompurify';

const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input'];
// The addresses the URL opener accepts; any other link keeps its text and loses its address.
const OPENABLE_ADDRESS = /^(?:https?|mailto|tel):/i;

/** The server's HTML with nothing that runs, and only links the URL opener accepts. */
export function sanitizeHtml(html: string): string {
  return DOMPurify(window).sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'target'],
    ALLOWED_URI_REGEXP: OPENABLE_ADDRESS,
  });
}
