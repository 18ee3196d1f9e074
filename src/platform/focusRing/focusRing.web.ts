import type { ViewProps } from 'react-native';

const STYLE_ID = 'veltro-focus-frame';

// The browser's own ring, moved from the input to the rounded frame that holds it; only for
// keyboard-visible focus, as the browser decides it.
const RULES = `
[data-focus-frame] input:focus-visible,
[data-focus-frame] textarea:focus-visible { outline: none; }
[data-focus-frame]:has(input:focus-visible, textarea:focus-visible) {
  outline: -webkit-focus-ring-color auto 1px;
  outline-offset: 2px;
}`;

function installRules(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.append(style);
}

export function targetFocusFrame(): ViewProps {
  installRules();
  // The UI kit turns `dataSet` into data-* attributes; the phone's types do not list it.
  return { dataSet: { focusFrame: 'field' } } as ViewProps;
}
