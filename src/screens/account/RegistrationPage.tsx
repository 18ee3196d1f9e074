/*
 * Frames a registration step: GeneralLayout around a fixed title, the step's subtitle and then
 * whatever the step passes as children. It keeps no state, so the form and its errors stay with
 * the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';

export interface RegistrationPageProps {
  testID: string;
  /**
   * Only handed on to GeneralLayout; the page itself makes no use of it.
   */
  componentId: string;
  /** What the step asks for, under "Registro". */
  subtitle: string;
  children: ReactNode;
}

/** The page of both registration steps: the frame, the title and the step's subtitle. */
export function RegistrationPage({
  testID,
  componentId,
  subtitle,
  children,
}: RegistrationPageProps) {
  // The same style set that Register reads, so a change there can show in both the frame and the
  // fields.
  const styles = useScreensStyles().useRegisterStyles();
  return (
    <View testID={testID} style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        showWaveIcon={false}
        showCircleIcon={false}
        containerStyles={styles.content}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          Registro
        </Typography>
        <Typography variant="h4" style={styles.subtitle}>
          {subtitle}
        </Typography>
        {children}
      </GeneralLayout>
    </View>
  );
}
