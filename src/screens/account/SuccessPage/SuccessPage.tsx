/*
 * Shows a fixed success message with no button. The way on is the timer in useModal, started by
 * the mount and cleared if the page leaves first.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Typography } from '@/components/Typography/Typography';
import { ModalLayout } from '@/layouts/ModalLayout/ModalLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { useModal } from './useModal';

const FILL = { flex: 1 };
/**
 * Both stops have the same colour, so the gradient paints one flat surface and the angle makes no
 * visible difference.
 */
const FLAT_TEAL = { colors: ['#006767', '#006767'], useAngle: true, angle: 163 };
/**
 * The last two digits are the opacity: 3D is 61 of 255, about 24 percent, so the background shows
 * through the drawings.
 */
const DRAWINGS = '#80BDBD3D';

/** The registration went through; the login follows by itself. */
export function SuccessPage({ componentId }: { componentId: string }) {
  useModal(componentId);
  const styles = useScreensStyles().useModalStyles();
  const { iconSuccess } = useAssets().useIcons();
  return (
    <View testID="successPage.screen" style={FILL}>
      <ModalLayout
        gradientProps={FLAT_TEAL}
        elipseColor={DRAWINGS}
        bubbleColor={DRAWINGS}
        showBubbles
      >
        {iconSuccess({ size: 2 })}
        <Typography variant="h1" isBold textTransform="uppercase" childStyle={styles.title}>
          tu registro
        </Typography>
        <Typography variant="h6" childStyle={styles.desc}>
          fue guardado exitosamente
        </Typography>
      </ModalLayout>
    </View>
  );
}
