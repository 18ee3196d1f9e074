// Loaded with the app so the first texts already draw in Montserrat (regular and semi-bold).
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';

/** The text font; the web target follows the Android look. */
export const textFontFamily: string | undefined = 'Montserrat';

/**
 * Fetches both faces now. A face downloads only once a laid-out text needs it, so the first screen
 * with text would draw in a fallback font and change font a moment later.
 */
export function loadTextFonts(): Promise<void> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return Promise.resolve();
  return Promise.all(
    [400, 600].map((weight) => faces.load(`${weight} 1em ${textFontFamily}`)),
  ).then(
    () => undefined,
    () => undefined,
  );
}
