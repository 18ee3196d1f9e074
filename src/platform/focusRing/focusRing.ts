import type { ViewProps } from 'react-native';

// A phone draws no focus ring around a text field: the frame needs nothing.
export const targetFocusFrame = (): ViewProps => ({});
