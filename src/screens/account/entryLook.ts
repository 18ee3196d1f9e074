/** The splash and the age gate share the dark gradient and the logo's box. */
export const SPLASH_GRADIENT = ['#5B5C5D', '#242525'] as const;
export const LOGO_BOX = { width: 240, height: 40 } as const;
