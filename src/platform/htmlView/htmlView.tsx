/*
 * Throws the error built by `notAvailable` as soon as `TargetHtmlView` renders.
 */
import { notAvailable } from '@/platform/unavailable';
import type { HtmlViewProps } from './types';

export function TargetHtmlView(_props: HtmlViewProps): never {
  throw notAvailable('The HTML view');
}
