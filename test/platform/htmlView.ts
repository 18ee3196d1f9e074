import { createElement } from 'react';
import { Text } from 'react-native';
import { setHtmlViewImplementation, type HtmlViewProps } from '@/platform/htmlView';

export interface ScriptedHtmlView {
  /** The HTML of every drawing, in order. */
  drawn: string[];
  restore(): void;
}

/** Draws each HTML as its bare text (tags dropped) and records what it was given. */
export function installScriptedHtmlView(): ScriptedHtmlView {
  const drawn: string[] = [];
  setHtmlViewImplementation(({ html, testID = 'htmlView' }: HtmlViewProps) => {
    drawn.push(html);
    return createElement(Text, { testID }, html.replace(/<[^>]*>/g, ''));
  });
  return { drawn, restore: () => setHtmlViewImplementation(null) };
}
