import { createElement, type ComponentType } from 'react';
import { TargetHtmlView } from './htmlView';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

let active: ComponentType<HtmlViewProps> = TargetHtmlView;

/** Draws whatever implementation is installed (the target's own unless a test put a double). */
export function HtmlView(props: HtmlViewProps) {
  return createElement(active, props);
}

/** Tests install a scripted double here; null puts the target's own implementation back. */
export function setHtmlViewImplementation(next: ComponentType<HtmlViewProps> | null): void {
  active = next ?? TargetHtmlView;
}
