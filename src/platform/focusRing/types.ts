import type { ViewProps } from 'react-native';

/** What a text field's frame spreads on itself for the keyboard focus ring. */
export type FocusFrameProps = () => ViewProps;
