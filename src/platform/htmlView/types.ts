import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Server HTML (survey statements, legal texts) drawn as rich text. The HTML is sanitised first:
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
