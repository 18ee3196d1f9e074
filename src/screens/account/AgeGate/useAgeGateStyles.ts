import { StyleSheet } from 'react-native';
import { LOGO_BOX } from '../entryLook';

const NEAR_WHITE = '#E7E8E8';

// Built unscaled, as the splash is: the gate keeps the launch screen's sizes on every phone.
const sheet = StyleSheet.create({
  container: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  // The page's one landmark, laid out as the page itself lays out its parts.
  main: { width: '100%', alignItems: 'center' },
  logo: { ...LOGO_BOX, marginBottom: 60 },
  title: { color: 'white', textAlign: 'center', fontWeight: '800' },
  warning: { color: NEAR_WHITE, textAlign: 'center', marginTop: 12 },
  answers: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    marginTop: 40,
  },
  answer: { width: 110, marginHorizontal: 8 },
  remember: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
  },
  rememberLabel: { width: 'auto' },
  rememberText: { color: NEAR_WHITE },
});

export const useAgeGateStyles = () => sheet;
