/** The app's one palette; it has no dark variant and never changes while the app runs. */
export const color = {
  primary: {
    main: '#FFB62A',
    hover: '#D48B00',
    alter: '#2572E5',
    surface: '#FFF0D4',
    surfaceLight: '#FFF0D423',
    pressed: '#FFA700',
  },
  secondary: {
    main: '#242D31',
    hover: '#1E2529',
  },
  third: {
    main: '#CECAC1',
    hover: '#E6E4E0',
    surface: '#F5F4F3',
  },
  success: {
    main: '#007C7C',
    mainLight: '#80BDBD23',
    hover: '#80BDBD',
    surface: '#CCE5E5',
  },
  danger: {
    main: '#FF2D55',
  },
  warning: {
    main: '#F58025',
    hover: '#A35519',
  },
  info: {
    main: '#0A7183',
    hover: '#074B57',
    pressed: '#55B5D6',
  },
  neutral: {
    10: '#FFFFFF',
    20: '#F9F9FA',
    30: 'rgba(243, 245, 247, 1)',
    40: '#ECF0F1',
    50: '#ECECED',
    60: '#E7E8E8',
    70: '#B6BBC1',
    80: '#696A6B',
    90: '#494B4D',
    100: '#363635',
  },
  primaryLigth: '#DBEDFF',
  title: '#292929',
  text: '#6F6F6F',
  textMuted: '#959595',
  gray: '#F5F5F5',
  background: '#00000',
  white: '#FFFFFF',
  black: '#000000',
  alert: '#FF3D00',
  formLabel: '#494B4D',
  buttonColor: '#242D31',
  trasparent: '#00000000',
  buttonTrasparent: 'transparent',
} as const;

export type ThemePalette = typeof color;

/**
 * The grey of text that should read as muted yet stay readable (4.7:1 on the fields' and pages'
 * greys): placeholders, locked fields, actions with nothing chosen. Beside the palette, not in it:
 * the palette's keys are the theme's own.
 */
export const MUTED_TEXT = '#6B6D70';
