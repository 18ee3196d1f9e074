import { color } from './palette';
import { moderate, Scaled } from './scaling';

export { color } from './palette';
export type { ThemePalette } from './palette';
export { moderate, Scaled } from './scaling';
export type { ScalableStyle, ScaledSize } from './scaling';

export const theme = { color };

/** Palette and scaling; holds no hook, so modules may call it at load as well as in functions. */
export const useTheme = () => ({ color, Scaled, moderate });
