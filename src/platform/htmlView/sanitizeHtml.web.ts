import DOMPurify from 'dompurify';
import { openableUrl } from '@/platform/linking/openableUrl';

const FORBIDDEN_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input'];

const isOpenable = (href: string): boolean => {
  try {
    openableUrl(href);
    return true;
  } catch {
    return false;
  }
};

/** The server's HTML with nothing that runs, and only links the URL opener accepts. */
export function sanitizeHtml(html: string): string {
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !isOpenable(href)) node.removeAttribute('href');
  });
  return purify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'target'],
  });
}
