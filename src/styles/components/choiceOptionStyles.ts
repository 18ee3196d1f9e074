import type { ThemePalette } from '@/styles/theme';

// What the single- and multiple-choice option cards share.

export const choiceCard = (color: ThemePalette) =>
  ({
    alignItems: 'center',
    backgroundColor: color.white,
    borderWidth: '0.7@ms',
    borderColor: color.neutral[60],
    borderRadius: '11@ms',
    paddingHorizontal: '20@ms',
    paddingVertical: '5@ms',
    width: '100%',
  }) as const;

export const choiceImage = {
  borderRadius: '7@ms',
  marginLeft: '2@ms',
  marginBottom: '9@ms',
  marginTop: '1@ms',
} as const;

/**
 * A radius of 20 on a side of 40 draws a circle.
 */
export const zoomButton = {
  position: 'absolute',
  width: '40@ms',
  height: '40@ms',
  borderRadius: '20@ms',
  backgroundColor: '#07090A',
  justifyContent: 'center',
  alignItems: 'center',
} as const;
