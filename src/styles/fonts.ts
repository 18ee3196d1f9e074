import { Platform } from 'react-native';

/** The text font: Montserrat, packaged with the app on Android; iOS keeps the system font. */
export const textFontFamily: string | undefined = Platform.select({
  android: 'Montserrat-Regular',
  default: undefined,
});

/** A phone build carries its fonts: nothing to fetch. */
export const loadTextFonts = (): Promise<void> => Promise.resolve();
