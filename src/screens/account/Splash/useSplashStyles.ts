/*
 * Centres the logo in the full container and pins the ellipse to the bottom, outside the flow, so
 * that it does not push the logo up.
 */
import { useTheme } from '@/styles/theme';
import { LOGO_BOX } from '../entryLook';

export const useSplashStyles = () =>
  useTheme().Scaled({
    container: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
    logo: { ...LOGO_BOX, zIndex: 2 },
    ellipseContainer: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  });
