import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type {
  TypographyTransform,
  TypographyVariant,
} from '@/styles/components/useTypographydStyles';
import { useTypographydStyles } from '@/styles/components/useTypographydStyles';

export interface TypographyProps {
  children?: ReactNode;
  /** With none given, the look of any unlisted variant applies (size 14, no line height). */
  variant?: TypographyVariant;
  isBold?: boolean;
  textTransform?: TypographyTransform;
  style?: StyleProp<ViewStyle>;
  /** Wins over the variant's look (screens set colour, alignment and weight through it). */
  childStyle?: StyleProp<TextStyle>;
}

export function Typography({
  children,
  variant,
  isBold = false,
  textTransform,
  style,
  childStyle,
}: TypographyProps) {
  const styles = useTypographydStyles({
    variant,
    isBold,
    textTransform,
  });
  return (
    <View style={[styles.container, style]}>
      <Text style={[styles.text, childStyle]}>{children}</Text>
    </View>
  );
}
