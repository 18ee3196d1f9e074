import type { StyleProp, ViewStyle } from 'react-native';

/** A page composed by the app: its text and the address its relative links resolve against. */
interface WebViewSource {
  html: string;
  /** Its origin is the only one the page may load scripts and other resources from. */
  baseUrl?: string;
}

/** A view that draws a web page, shaped like the phone's web view. */
export interface WebViewProps {
  source: WebViewSource;
  /** The phone's loading filter; on the web the page's own policy decides what loads. */
  originWhitelist?: string[];
  showsVerticalScrollIndicator?: boolean;
  /** Phone-only settings, without effect on the web. */
  useWebKit?: boolean;
  hideKeyboardAccessoryView?: boolean;
  applicationNameForUserAgent?: string;
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
