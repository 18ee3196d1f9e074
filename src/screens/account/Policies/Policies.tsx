import { useEffect } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useStrings } from '@/models/useStrings';
import { HtmlView } from '@/platform/htmlView';
import { useTheme } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';
import { useAuth } from '../useAuth';

/** The privacy policy as the server writes it. */
export function Policies({ componentId }: { componentId: string }) {
  const { policies, isFetchingPolicies, dispatch } = useAuth()
    .useRegisterHooks()
    .usePreRegister(componentId);
  const { POLICIES_SUCCESS } = useStrings().usePoliciesTypes();
  const styles = useStyles().useScreensStyles().useRegisterStyles();
  const { color } = useTheme();
  const { width } = useWindowDimensions();

  // Every visit loads the document again.
  useEffect(
    () => () => void dispatch({ type: POLICIES_SUCCESS, payload: null }),
    [dispatch, POLICIES_SUCCESS],
  );

  return (
    <View testID="policies.screen" style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          POLÍTICA DE PRIVACIDAD
        </Typography>
        {isFetchingPolicies ? (
          <ActivityIndicator size="large" color={color.primary.main} style={styles.loader} />
        ) : (
          <HtmlView html={policies?.content ?? ''} contentWidth={width} testID="policies.content" />
        )}
      </GeneralLayout>
    </View>
  );
}
