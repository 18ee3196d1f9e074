import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { textFontFamily } from '@/styles/fonts';

export interface PillBadgeProps {
  /** The short text; nothing but the empty pill shows while it is absent. */
  value?: string | number | null;
  /** The pill: background, size, margins. */
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A short text in a rounded pill. */
export function PillBadge({ value, badgeStyle, textStyle, testID }: PillBadgeProps) {
  return (
    <View testID={testID} style={[styles.pill, badgeStyle]}>
      <Text style={[styles.text, textStyle]}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 24,
    minHeight: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#696A6B',
  },
  text: { color: '#FFFFFF', fontSize: 12, fontFamily: textFontFamily, textAlign: 'center' },
});
