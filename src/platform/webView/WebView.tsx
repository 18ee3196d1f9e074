/*
 * Throws a not-available error on render instead of drawing a page.
 */
import { notAvailable } from '@/platform/unavailable';
import type { WebViewProps } from './types';

export function TargetWebView(_props: WebViewProps): never {
  throw notAvailable('The web view');
}
