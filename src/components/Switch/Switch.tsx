/*
 * Draws a labelled on/off switch that holds no state of its own. The value prop sets the bar's
 * colour and the circle's position, and a press calls onChange with the opposite value. The switch
 * moves only when the parent passes that value back.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStyles } from '@/styles/useStyles';
import { useTheme } from '@/styles/theme';

export interface SwitchProps {
  /** A text, or a text element (with links). */
  label?: ReactNode;
  value?: boolean;
  onChange?: (value: boolean) => void;
  customStyles?: StyleProp<ViewStyle>;
}

/**
 * Lets the switch be pressed without an onChange.
 */
const doNothing = () => {};
// The circle rests this far inside either end of its travel.
const CIRCLE_INSET = 5;

export function Switch({
  label = 'Option',
  value = false,
  onChange = doNothing,
  customStyles,
}: SwitchProps) {
  const styles = useStyles().useComponentStyles().useSwitchStyles();
  const { color, moderate } = useTheme();
  const circle = moderate(36);
  const barHeight = moderate(40);
  const barWidth = circle * 2;
  // The bar is two circles wide, so the travel equals one circle. With a circle of 36 the bar is
  // 72: off puts the left margin at 5, on puts it at 36 - 5 = 31, which leaves 72 - 31 - 36 = 5 on
  // the right.
  const travel = barWidth - circle;
  // Only a string label names the switch and flips it when pressed. An element label sits in a
  // plain View, so pressing a link inside it does not toggle the switch, and aria-label stays
  // undefined.
  return (
    <View style={[styles.container, customStyles]}>
      <Pressable
        role="switch"
        aria-checked={value}
        aria-label={typeof label === 'string' ? label : undefined}
        onPress={() => onChange(!value)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: barWidth,
          height: barHeight,
          borderRadius: barHeight / 2,
          backgroundColor: value ? color.success.main : color.neutral[40],
        }}
      >
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            borderWidth: 0,
            backgroundColor: color.white,
            marginLeft: value ? travel - CIRCLE_INSET : CIRCLE_INSET,
          }}
        />
      </Pressable>
      {typeof label === 'string' ? (
        // Pressing the label flips the switch, as a form's label does.
        <Text style={styles.label} onPress={() => onChange(!value)}>
          {label}
        </Text>
      ) : (
        <View style={styles.label}>{label}</View>
      )}
    </View>
  );
}
