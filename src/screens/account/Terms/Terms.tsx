import { useEffect } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useStrings } from '@/models/useStrings';
import { HtmlView } from '@/platform/htmlView';
import { useTheme } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';
import { useAuth } from '../useAuth';

/** The terms and conditions as the server writes them. */
export function Terms({ componentId }: { componentId: string }) {
  const { termsData, isFetchingTerms, dispatch } = useAuth()
    .useRegisterHooks()
    .usePreRegister(componentId);
  const { TERMS_SUCCESS } = useStrings().useTermsTypes();
  const styles = useStyles().useScreensStyles().useRegisterStyles();
  const { color } = useTheme();
  const { width } = useWindowDimensions();

  // Every visit loads the document again.
  useEffect(
    () => () => void dispatch({ type: TERMS_SUCCESS, payload: null }),
    [dispatch, TERMS_SUCCESS],
  );

  return (
    <View testID="terms.screen" style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          TÉRMINOS Y CONDICIONES
        </Typography>
        {isFetchingTerms ? (
          <ActivityIndicator size="large" color={color.primary.main} style={styles.loader} />
        ) : (
          <HtmlView html={termsData?.content ?? ''} contentWidth={width} testID="terms.content" />
        )}
      </GeneralLayout>
    </View>
  );
}
