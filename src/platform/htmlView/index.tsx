import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebHtmlView } from './htmlView.web';

/**
 * Server HTML (legal texts, survey statements) drawn as rich text. The HTML is sanitised first:
 * no scripts, styles, frames, forms or event handlers, and links only to http:, https:, mailto:
 * and tel: addresses, which open through the platform's URL opener instead of the page.
 */
export interface HtmlViewProps {
  html: string;
  /** The box around the text. */
  style?: StyleProp<ViewStyle>;
  /** Text size in points of the body text (default 14). */
  baseFontSize?: number;
  /** Text colour (default "#000000"). */
  color?: string;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  /** Width available to the text; pictures are never drawn wider (default: the box's width). */
  contentWidth?: number;
  testID?: string;
}

let active: ComponentType<HtmlViewProps> = WebHtmlView;

/** Draws whatever implementation is installed (the web one unless a test put a double). */
export function HtmlView(props: HtmlViewProps) {
  const Implementation = active;
  return <Implementation {...props} />;
}

/** Tests install a scripted double here; null puts the web implementation back. */
export function setHtmlViewImplementation(next: ComponentType<HtmlViewProps> | null): void {
  active = next ?? WebHtmlView;
}
