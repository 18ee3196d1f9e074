import { useTheme } from '@/styles/theme';

/** The waiting room and the call room. */
export const useMissionVideoCallStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%', backgroundColor: '#000000' },
    spinner: { marginBottom: '24@ms' },
    // The message layout already keeps its content off the edges: a second margin would break
    // the waiting room's short headings over more lines.
    content: { width: '100%', alignItems: 'center' },
    text: { color: '#FFFFFF', textAlign: 'center' },
    spaced: { marginTop: '16@ms' },
    backButtonBox: { position: 'absolute', top: '24@ms', left: '20@ms', zIndex: 2 },
    backButton: {
      width: '40@ms',
      height: '40@ms',
      borderRadius: '10@ms',
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tokenPanel: { flex: 1, justifyContent: 'center', paddingHorizontal: '24@ms' },
    tokenTitle: { color: '#FFFFFF', fontSize: '22@ms', textAlign: 'center', marginBottom: '20@ms' },
    tokenInput: {
      backgroundColor: '#FFFFFF',
      textAlign: 'center',
      height: '44@ms',
      borderRadius: '8@ms',
      marginBottom: '20@ms',
      paddingHorizontal: '12@ms',
    },
    connecting: {
      position: 'absolute',
      top: '40%',
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1,
    },
    remoteGrid: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    remoteVideo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    localVideo: {
      position: 'absolute',
      left: 0,
      bottom: '190@ms',
      width: 100,
      height: 150,
      zIndex: 2,
    },
    endButton: {
      position: 'absolute',
      bottom: '100@ms',
      alignSelf: 'center',
      zIndex: 3,
    },
    optionsContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: '90@ms',
      paddingBottom: '10@ms',
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      zIndex: 3,
    },
    optionButton: {
      width: '60@ms',
      height: '60@ms',
      borderRadius: '30@ms',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
