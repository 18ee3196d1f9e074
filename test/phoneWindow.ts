import { Dimensions } from 'react-native';

/** The phone window the app is drawn for: jsdom lays nothing out, so its own window measures 0. */
const PHONE_WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

/** Until the test ends, the window measures as that phone's (lists then draw a screenful). */
export const atPhoneSize = () => vi.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
