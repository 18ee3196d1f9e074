import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { base, hiddenAfter } from './styles';

interface LayerProps {
  hidden: boolean;
  /** How long a layer just covered by a push stays drawn: the push's slide. */
  hideDelay?: number;
  background?: string;
  style?: ViewStyle;
  /**
   * Covered by a dialog or the open side menu: out of reach of the keyboard and screen readers. A
   * hidden layer always is: its buttons' own fade (react-native-web's 0.25 s transition) would keep
   * them visible, and so reachable, for that long after the layer hides.
   */
  inert?: boolean;
  children: ReactNode;
}

/** Sets the DOM's `inert` on the view, which react-native-web does not pass through. */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}

/** One full-size slot of a stack, a tab or a modal. */
export function Layer({
  hidden,
  hideDelay = 0,
  background,
  style,
  inert = false,
  children,
}: LayerProps) {
  const ref = useInert(inert || hidden);
  return (
    <View
      ref={ref}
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
