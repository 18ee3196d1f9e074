/*
 * Draws the waiting room for a video call, choosing its content from the call's state in the
 * store. A scheduled call shows its appointment, a blocked one tells the member they came too
 * late, and a running one shows a spinner. The waiting hook supplies that state and the way back,
 * and while this screen is mounted it also requests the token and opens the call room. The
 * appointment text is worked out apart from the drawing, so it can be checked without a screen.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import type { RouteScreenProps } from '@/navigation/routes';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTools } from '../useTools';

// Month names and relative times in Spanish for the whole app from here on.
dayjs.locale('es');

export type VideoCallWaitingProps = RouteScreenProps<'VideoCallWaiting'>;

/** The appointment as the member reads it: "05 de marzo  2027" and "03:30 pm". */
export function appointmentText(dateInit: string | undefined): { day: string; time: string } {
  // The empty string stands in for a missing date because dayjs reads `undefined` as the present
  // moment, which would show today as the appointment.
  const date = dayjs(dateInit ?? '').locale('es');
  // Text that is no date, such as "pronto", gives two empty strings instead of dayjs's "Invalid
  // Date".
  if (!dateInit || !date.isValid()) return { day: '', time: '' };
  // The brackets keep "de" as literal text, since a bare "d" is a format token. With "2027-03-05
  // 15:30:00", `hh` turns 15 into 03 and `a` adds "pm".
  return { day: date.format('DD [de] MMMM  YYYY'), time: date.format('hh:mm a') };
}

/** Where the member waits for the scheduled call, and is let in once it runs. */
export function VideoCallWaiting({ componentId, missonComponent, mission }: VideoCallWaitingProps) {
  const { goBack, callStatus, tool } = useTools()
    .useVideoCall()
    .useWaitingVideoCall({ componentId, missonComponent, mission });
  const styles = useScreensStyles().useMissionVideoCallStyles();
  const { iconChevron: Chevron, iconWarning: Warning } = useAssets().useIcons();
  const white = [styles.text];

  // A state matched by no branch below leaves this null, so the layout is drawn empty and without
  // a button.
  let content = null;
  if (callStatus === 'scheduled') {
    const { day, time } = appointmentText(tool?.date_init);
    content = (
      <View style={styles.content}>
        <Typography variant="h2" childStyle={white}>
          {'La videollamada de esta misión \nestá programada para'}
        </Typography>
        <Typography variant="h3" isBold style={styles.spaced} childStyle={white}>
          {`${day} \n${time}`}
        </Typography>
      </View>
    );
  } else if (callStatus === 'blocked') {
    content = (
      <View style={styles.content}>
        <Warning size={2} color="#FFFFFF" />
        <Typography variant="h1" isBold style={styles.spaced} childStyle={white}>
          ¡UPs!
        </Typography>
        <Typography variant="h2" style={styles.spaced} childStyle={white}>
          {'No llegaste a la hora \nestablecida. La videollamada \nya está en curso.'}
        </Typography>
        <View style={styles.spaced}>
          <Button text="Aceptar" variant="primary" onPress={goBack} />
        </View>
      </View>
    );
  } else if (callStatus === 'in_progress') {
    // No button is offered here: the hook's timer pushes the call room after 2000 ms, and leaving
    // the screen earlier clears that timer.
    content = (
      <View style={styles.content}>
        <ActivityIndicator
          aria-label="Preparando la videollamada"
          size="large"
          color="#FFFFFF"
          style={styles.spinner}
        />
        <Typography variant="h2" childStyle={white}>
          Preparando la videollamada
        </Typography>
        <Typography variant="h1" isBold style={styles.spaced} childStyle={white}>
          {'PODRÁS UNIRTE \nEN UN MOMENTO'}
        </Typography>
      </View>
    );
  }

  // The corner back button belongs to the scheduled state only; the blocked state carries its own
  // "Aceptar" button, which runs the same `goBack`.
  return (
    <View testID="videoCallWaiting.screen" style={styles.container}>
      {callStatus === 'scheduled' ? (
        <View style={styles.backButtonBox}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Volver"
            style={styles.backButton}
            onPress={goBack}
          >
            <Chevron size={1} />
          </TouchableOpacity>
        </View>
      ) : null}
      <ModalLayout>{content}</ModalLayout>
    </View>
  );
}
