import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Keeps presses and keys inside it (a free-text field in an option) from reaching the option
 * around it, which would choose or un-choose the option while the person types.
 */
export function PressBoundary({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}
