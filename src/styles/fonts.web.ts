// Loaded with the app so the first texts already draw in Montserrat (regular and semi-bold).
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';

/** The text font; the web target follows the Android look. */
export const textFontFamily: string | undefined = 'Montserrat';
