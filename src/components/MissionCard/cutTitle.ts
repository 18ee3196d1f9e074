const MAX_TITLE = 20;

// Characters as a reader counts them, so an emoji or an accented letter is never split.
function characters(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segmenter = new Intl.Segmenter('es', { granularity: 'grapheme' });
    return Array.from(segmenter.segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

/** The first 20 characters and "..." for a longer title; a shorter one whole. */
export function cutTitle(title: string): string {
  const parts = characters(title);
  return parts.length > MAX_TITLE ? `${parts.slice(0, MAX_TITLE).join('')}...` : title;
}
