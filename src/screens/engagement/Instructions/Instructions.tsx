/*
 * Lays out a fixed explanation of the game as a scroll of text and figure pairs, closed by a
 * button. The pairs come from a constant list rather than from state, so what is shown does not
 * depend on the member. The one action, the button press, is handled by the callback from
 * useInstructions.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { figureBadgeRow, figureMissionsBadges, figureOneBadge, figurePodium } from './figures';
import { useInstructions } from './useInstructions';

/**
 * List order is reading order. Each id serves as the React key and as the end of the figure's
 * testID, so it must stay unique: 'podium' gives 'instructions.podium'. The Figure key is
 * capitalised because JSX takes a lowercase tag for a built-in element, not a component held in a
 * variable.
 */
const sections = [
  {
    text: 'Completa las misiones que te han sido asignadas para conseguir insignias que te permiten acceder a más y mejores accesorios y personajes para tu ávatar.',
    Figure: figureMissionsBadges,
    id: 'missionsBadges',
  },
  {
    text: 'Entre más misiones completes, de las que te han sido asignadas, mejor posición tendrás en la clasificación.',
    Figure: figureOneBadge,
    id: 'oneBadge',
  },
  {
    text: 'Al completar una misión, debes desbloquear la insignia que has ganado, el círculo rojo te lo indica.',
    Figure: figureBadgeRow,
    id: 'badgeRow',
  },
  {
    text: 'Mira tu posición en la clasificación. ¡Podrías estar entre los 10 primeros Veltros!',
    Figure: figurePodium,
    id: 'podium',
  },
];

/** How the game works, in four texts and figures. */
export function Instructions({ componentId }: { componentId: string }) {
  const { onPressCustomize } = useInstructions(componentId);
  const styles = useScreensStyles().useInstructionsStyles();
  return (
    <SafeAreaView testID="instructions.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        containerStyles={styles.content}
      >
        <Typography childStyle={styles.title}>INSTRUCCIONES</Typography>
        {sections.map(({ text, Figure, id }) => (
          <View key={id} style={styles.section}>
            <Typography variant="m" childStyle={styles.text}>
              {text}
            </Typography>
            <Figure testID={`instructions.${id}`} />
          </View>
        ))}
        <View style={styles.bottom}>
          <Button text="Personalizar mi avatar" variant="secondary" onPress={onPressCustomize} />
        </View>
      </GeneralLayout>
    </SafeAreaView>
  );
}
