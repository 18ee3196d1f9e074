import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { HtmlView } from '@/platform/htmlView';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTheme } from '@/styles/theme';

export interface LegalPageProps {
  componentId: string;
  /** The prefix of the page's test ids ("terms" → "terms.screen", "terms.content"). */
  name: string;
  title: string;
  /** The server's HTML, once loaded. */
  content: string | undefined;
  isFetching: boolean;
  /** Drops the loaded document, so that every visit loads it again. */
  forget: () => void;
}

/** A legal document (terms, privacy policy) as the server writes it, under its title. */
export function LegalPage({
  componentId,
  name,
  title,
  content,
  isFetching,
  forget,
}: LegalPageProps) {
  const styles = useScreensStyles().useRegisterStyles();
  const { color } = useTheme();
  const { width } = useWindowDimensions();

  // Forgotten when the page goes.
  const onLeave = useEffectEvent(() => forget());
  useEffect(() => () => onLeave(), []);

  return (
    <View testID={`${name}.screen`} style={styles.container}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <Typography variant="h1" isBold textTransform="uppercase" style={styles.title}>
          {title}
        </Typography>
        {isFetching ? (
          <ActivityIndicator
            aria-label="Cargando"
            size="large"
            color={color.primary.main}
            style={styles.loader}
          />
        ) : (
          <HtmlView html={content ?? ''} contentWidth={width} testID={`${name}.content`} />
        )}
      </GeneralLayout>
    </View>
  );
}
