/*
 * Draws the logo and the ellipse over the gradient and takes no input. The timing, the prompts and
 * the change to the next screen all run in useSplash, which hands nothing back to the drawing.
 */
import { Image, View } from 'react-native';
import { pictures } from '@/assets/pictures';
import { useAssets } from '@/assets/useAssets';
import { LinearGradient } from '@/platform/linearGradient';
import { SPLASH_GRADIENT } from '../entryLook';
import { useSplash } from './useSplash';
import { useSplashStyles } from './useSplashStyles';

/** The launch screen: the logo on the dark gradient while the start sequence runs. */
export function Splash({ componentId }: { componentId: string }) {
  useSplash({ componentId });
  const styles = useSplashStyles();
  // Renamed with a capital because JSX takes a lowercase tag for a built-in element, not a
  // component.
  const { ellipse: Ellipse } = useAssets().useImages();
  return (
    <LinearGradient testID="splash.screen" colors={SPLASH_GRADIENT} style={styles.container}>
      <Image source={{ uri: pictures.logo }} style={styles.logo} resizeMode="contain" />
      <View testID="splash.ellipse" style={styles.ellipseContainer}>
        <Ellipse size={1.5} />
      </View>
    </LinearGradient>
  );
}
