import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { focusFrameProps } from '@/platform/focusRing';
import { useFormStyles } from '@/styles/general/useFormStyles';

interface FieldFrameProps {
  label: string;
  /** undefined while the field has no error. */
  error: string | undefined;
  boxStyle?: StyleProp<ViewStyle>;
  boxTestID?: string;
  children: ReactNode;
  /** Drawn between the box and the error text (the date picker's holder). */
  belowBox?: ReactNode;
}

/** The outer block, label, bordered box and error text of the framed form fields. */
export function FieldFrame({
  label,
  error,
  boxStyle,
  boxTestID,
  children,
  belowBox,
}: FieldFrameProps) {
  const styles = useFormStyles();
  const hasError = error !== undefined;
  return (
    <View style={styles.inputContainer}>
      <Text style={styles.inputLabel}>{label}</Text>
      <View
        {...focusFrameProps()}
        testID={boxTestID}
        style={[
          styles.inputFieldContent,
          hasError ? styles.inputFiledError : styles.inputFiledNoError,
          boxStyle,
        ]}
      >
        {children}
      </View>
      {belowBox}
      {hasError ? <FieldErrorText message={error} /> : null}
    </View>
  );
}

/** The validation message under a field. */
export function FieldErrorText({ message }: { message: string }) {
  const styles = useFormStyles();
  return (
    <Text role="alert" style={styles.inputErrorMessage}>
      {message}
    </Text>
  );
}
