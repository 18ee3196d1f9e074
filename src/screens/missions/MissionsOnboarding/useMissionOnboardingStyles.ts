import { useTheme } from '@/styles/theme';

/** The mission's introduction and its steps. */
export const useMissionOnboardingStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    screen: { flex: 1 },
    content: { width: '100%' },
    // Texts in a row take their own width, not the whole line.
    inline: { width: 'auto' },
    title: { marginBottom: '5@ms', textAlign: 'center' },
    centred: { textAlign: 'center' },
    points: { flexDirection: 'row', alignItems: 'center', marginTop: '62@ms' },
    pointsLabel: { width: 'auto', marginLeft: '6@ms' },
    button: { marginTop: '48@ms', marginBottom: '20@ms' },
    // With steps drawn the list's own space stands above the button.
    buttonAfterSteps: { marginBottom: 50 },
    steps: { marginBottom: '62@ms' },
    step: { flexDirection: 'row', alignItems: 'center', marginBottom: '21@ms' },
    marker: { marginRight: '16@ms' },
    number: {
      width: '24@ms',
      height: '24@ms',
      borderWidth: '1@ms',
      borderRadius: '12@ms',
      borderColor: color.neutral[70],
      alignItems: 'center',
      justifyContent: 'center',
    },
    numberText: { fontSize: '12@ms', color: color.neutral[80], textAlign: 'center' },
    stepText: { flex: 1 },
    done: { color: color.neutral[70] },
  });
};
