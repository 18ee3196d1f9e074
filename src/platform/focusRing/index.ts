import { targetFocusFrame } from './focusRing';
import type { FocusFrameProps } from './types';

/**
 * Props for the frame around a text field, so that the keyboard focus ring is drawn on the frame
 * rather than inside it. A phone draws no focus ring: there it adds nothing.
 */
export const focusFrameProps: FocusFrameProps = targetFocusFrame;
