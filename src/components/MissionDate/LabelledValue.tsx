import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import type { TypographyVariant } from '@/styles/components/useTypographydStyles';

interface LabelledValueProps {
  /** With its trailing blank ("Inicio: "). */
  label: string;
  value: ReactNode;
  valueVariant?: TypographyVariant;
  style: StyleProp<ViewStyle>;
}

/** "Inicio: " and its date, "Puntos: " and the points: a plain label and a bold value. */
export function LabelledValue({ label, value, valueVariant = 's', style }: LabelledValueProps) {
  return (
    <>
      <Typography variant="s" style={style}>
        {label}
      </Typography>
      <Typography variant={valueVariant} isBold style={style}>
        {value}
      </Typography>
    </>
  );
}
