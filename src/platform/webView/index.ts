import { createElement, type ComponentType } from 'react';
import type { WebViewProps } from './types';
import { TargetWebView } from './WebView';

export type { WebViewProps } from './types';

let active: ComponentType<WebViewProps> = TargetWebView;

export function WebView(props: WebViewProps) {
  return createElement(active, props);
}

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setWebViewImplementation(next: ComponentType<WebViewProps> | null): void {
  active = next ?? TargetWebView;
}
