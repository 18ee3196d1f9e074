// jsdom's computed style mixes up the UI kit's reset `font` shorthand with the longhands of its
// atomic classes, so tests read what the kit applied: the inline value, else the atomic rule.

/** The value of a CSS property (kebab case) that the UI kit applied to an element. */
export function appliedStyle(element: Element, property: string): string {
  const inline = element instanceof HTMLElement ? element.style.getPropertyValue(property) : '';
  if (inline) return inline;
  const classes = new Set(Array.from(element.classList).filter((name) => name.startsWith('r-')));
  let value = '';
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && classes.has(rule.selectorText.slice(1))) {
        value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value;
}

/** A palette colour written the way the browser reports applied colours. */
export function cssColor(value: string): string {
  if (value === 'transparent') return 'rgba(0, 0, 0, 0)';
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

/** A number of pixels written the way the browser reports applied sizes. */
export const px = (value: number): string => `${value}px`;
