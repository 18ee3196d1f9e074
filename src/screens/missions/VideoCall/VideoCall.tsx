/*
 * Switches between a panel for typing a room token and the call itself, depending on the
 * connection status. useVideo holds the state and handlers; the buttons call into it, and the
 * VideoRoom element reports room events back to it. Those events change the status, tracks and
 * speaker, which in turn decide what is drawn here.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAssets } from '@/assets/useAssets';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { LocalVideoView, ParticipantVideoView, VideoRoom } from '@/platform/videoRoom';
import type { RouteScreenProps } from '@/navigation/routes';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useTools } from '../useTools';
import { shownTracks } from './useVideo';

export type VideoCallProps = RouteScreenProps<'VideoCall'>;

/** The call room: the member's camera, the other side's views and the call controls. */
export function VideoCall({ missonComponent, mission, tool_video_call_id }: VideoCallProps) {
  // The mission and call id go to the hook because leaving is handled there: a disconnect that
  // carries a room name and no error completes the call and returns to the wizard, while one
  // without a name brings the token panel back.
  const call = useTools().useVideoCall().useVideo({ missonComponent, mission, tool_video_call_id });
  const styles = useScreensStyles().useMissionVideoCallStyles();
  const icons = useAssets().useIcons();
  // Icons are bound to capitalised names because JSX treats a lowercase tag as a built-in element.
  const { iconCallEnd: CallEnd, iconChangeCamera: ChangeCamera } = icons;
  // Icon and label describe what a press will do, not the present state: with video on, the button
  // shows iconLockCamera and reads 'Apagar cámara'.
  const Camera = call.isVideoEnabled ? icons.iconLockCamera : icons.iconUnlockCamera;
  // The flag follows what the room reports, not what was asked for. If a mute request is answered
  // with the microphone still on, the button keeps reading 'Silenciar micrófono'.
  const Microphone = call.isAudioEnabled ? icons.iconMute : icons.iconUnmute;
  // Any status other than these two shows the token panel, so a failed connection lets the member
  // try again. The call view already appears while connecting, with a notice over it until the
  // status becomes 'connected'.
  const inRoom = call.status === 'connecting' || call.status === 'connected';

  // VideoRoom stays outside both branches so that its ref and event handlers survive the swap
  // between panel and call; mounted only in the call view, it would not exist yet when "Connect"
  // is pressed. Remote views are keyed by track, since one participant may send several. With
  // tracks TA1 and TA2 from PA and TB1 from PB, no dominant speaker shows all three, PA shows TA1
  // and TA2, and a speaker without video shows none.
  return (
    <SafeAreaView testID="videoCall.screen" role="main" style={styles.container}>
      {inRoom ? null : (
        <View style={styles.tokenPanel}>
          <Typography variant="h2" childStyle={styles.tokenTitle}>
            Ingresa el código de la sala
          </Typography>
          <TextInput
            accessibilityLabel="Código de la sala"
            autoCapitalize="none"
            value={call.token}
            onChangeText={call.setToken}
            style={styles.tokenInput}
          />
          <Button text="Connect" onPress={call._onConnectButtonPress} />
        </View>
      )}
      {inRoom ? (
        <>
          <View style={styles.remoteGrid}>
            {shownTracks(call.videoTracks, call.domineSpeaker).map((entry) => (
              <ParticipantVideoView
                key={entry.videoTrackSid}
                trackIdentifier={entry}
                scaleType="fit"
                style={styles.remoteVideo}
              />
            ))}
          </View>
          {call.status === 'connecting' ? (
            // Until media flows the member is not in the call yet, whatever the relay said.
            <View style={styles.connecting} accessibilityLiveRegion="polite">
              <Typography variant="h3" childStyle={styles.text}>
                Conectando la videollamada…
              </Typography>
            </View>
          ) : null}
          <LocalVideoView enabled scaleType="fit" applyZOrder style={styles.localVideo} />
          <View style={styles.endButton}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Terminar llamada"
              onPress={call._onEndButtonPress}
            >
              <CallEnd size={0.9} />
            </TouchableOpacity>
          </View>
          <View style={styles.optionsContainer}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cambiar cámara"
              style={styles.optionButton}
              onPress={call._onFlipButtonPress}
            >
              <ChangeCamera size={1.3} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={call.isVideoEnabled ? 'Apagar cámara' : 'Encender cámara'}
              style={styles.optionButton}
              onPress={call._onCameraButtonPress}
            >
              <Camera size={1.3} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={call.isAudioEnabled ? 'Silenciar micrófono' : 'Activar micrófono'}
              style={styles.optionButton}
              onPress={call._onMuteButtonPress}
            >
              <Microphone size={1.3} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
      <VideoRoom
        ref={call.twilioRef}
        autoInitializeCamera
        onRoomDidConnect={call._onRoomDidConnect}
        onRoomDidDisconnect={call._onRoomDidDisconnect}
        onRoomDidFailToConnect={call._onRoomDidFailToConnect}
        onParticipantAddedVideoTrack={call._onParticipantAddedVideoTrack}
        onParticipantRemovedVideoTrack={call._onParticipantRemovedVideoTrack}
        onDominantSpeakerDidChange={call._onDominantSpeakerDidChange}
        onNetworkQualityLevelsChanged={call._onNetworkLevelChanged}
      />
    </SafeAreaView>
  );
}
