/*
 * Draws a message dialog whose kind decides its picture, fallback title and colours. The icon is
 * first reduced to one of four kinds, and everything else is looked up by that kind. Closing, and
 * the inputs for the timer, logout and analytics, go through `useModal`, so this component only
 * decides what is drawn and which handler each button gets.
 */
import { ActivityIndicator, View } from 'react-native';
import type { ModalIconKind, ModalParams } from '@/api/modalParams';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { useComponentHooks } from '@/components/useComponentHooks';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { useModalStyles } from '@/styles/components/useModalStyles';
import { modalKindOf, textColor } from './modalKinds';

export interface ModalProps extends ModalParams {
  componentId: string;
}

/**
 * The icons are called as plain functions that return their drawing, while loading uses the
 * platform's spinner.
 */
function KindPicture({ kind }: { kind: ModalIconKind }) {
  const { iconSuccess, iconWarning, iconError } = useAssets().useIcons();
  switch (kind) {
    case 'success':
      return iconSuccess({ size: 1 });
    case 'warning':
      return iconWarning({ size: 1 });
    case 'error':
      return iconError({ size: 1 });
    case 'loading':
      return <ActivityIndicator testID="modal.loading" size="large" color="white" />;
  }
}

/** The app's message dialog, registered as the screen "Modal". */
export function Modal({
  icon,
  title,
  description,
  subtitle,
  buttonText,
  buttonAction,
  buttonCancel = false,
  autoclose = true,
  onHide,
  logout = false,
  sendAnalytics = false,
  componentId,
}: ModalProps) {
  const kind = modalKindOf(icon);
  // The arguments are positional, so their order must match the hook's. A missing description is
  // passed as an empty string.
  const { handleClose, titles, colorsBg, bubbleColor, elipseColor } = useComponentHooks().useModal(
    autoclose,
    onHide,
    componentId,
    logout,
    description ?? '',
    kind,
    sendAnalytics,
  );
  const styles = useModalStyles();
  const paint = { color: textColor[kind] };
  const loading = kind === 'loading';
  // `||` makes an empty title fall back like a missing one: kind "error" with title "" shows
  // "¡error!". Loading has no entry in `titles`, so it is handled first and shows no title unless
  // one is given.
  const shownTitle = title || (kind === 'loading' ? '' : titles[kind]);

  // Empty descriptions and subtitles are left out altogether. The main button is missing while
  // loading; otherwise `buttonAction` replaces `handleClose` on it, and an empty `buttonText`
  // stays empty. "Cancelar" closes the dialog whatever the kind.
  return (
    <ModalLayout
      bubbleColor={bubbleColor[kind]}
      elipseColor={elipseColor[kind]}
      gradientProps={{ colors: colorsBg[kind], useAngle: true, angle: 163 }}
      showBubbles={!loading}
    >
      <View style={loading ? styles.activityIndicator : undefined}>
        <KindPicture kind={kind} />
      </View>
      <Typography variant="h1" isBold textTransform="uppercase" childStyle={[styles.title, paint]}>
        {shownTitle}
      </Typography>
      {description ? (
        <Typography variant="h2" childStyle={[styles.desc, paint]}>
          {description}
        </Typography>
      ) : null}
      {subtitle ? (
        <Typography
          variant="h1"
          isBold
          textTransform="uppercase"
          childStyle={[styles.subtitle, paint]}
        >
          {subtitle}
        </Typography>
      ) : null}
      {loading ? null : (
        <View style={styles.centerElement}>
          <Button
            variant="secondary"
            text={buttonText === undefined ? 'Aceptar' : buttonText}
            onPress={typeof buttonAction === 'function' ? buttonAction : handleClose}
          />
        </View>
      )}
      {buttonCancel ? (
        <View style={styles.centerElement}>
          <Button variant="mediumTextButton" text="Cancelar" onPress={handleClose} />
        </View>
      ) : null}
    </ModalLayout>
  );
}
