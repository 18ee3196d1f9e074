import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { base, hiddenAfter } from './styles';

interface LayerProps {
  hidden: boolean;
  /** How long a layer just covered by a push stays drawn: the push's slide. */
  hideDelay?: number;
  background?: string;
  style?: ViewStyle;
  children: ReactNode;
}

/** One full-size slot of a stack, a tab or a modal. */
export function Layer({ hidden, hideDelay = 0, background, style, children }: LayerProps) {
  return (
    <View
      style={[
        base.fill,
        background ? { backgroundColor: background } : null,
        style,
        hidden ? hiddenAfter(hideDelay) : null,
      ]}
    >
      {children}
    </View>
  );
}
