/*
 * Styles a wizard's step dots, question title and button area, joining a scaled sheet with one
 * style computed per step.
 */
import type { ViewStyle } from 'react-native';
import { useTheme } from '@/styles/theme';

export const useWizardStyles = () => {
  const { color, Scaled } = useTheme();
  const sheet = Scaled({
    stepIndicatorContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: '17@ms',
    },
    buttonContainer: { alignItems: 'center', marginTop: '26@ms', marginBottom: '50@ms' },
    questionTitle: {
      color: color.black,
      fontWeight: '500',
      fontSize: '15@ms',
      textAlign: 'center',
    },
  });
  return {
    ...sheet,
    stepIndicator: (active: boolean): ViewStyle => ({
      width: 16,
      height: 16,
      borderRadius: 8,
      marginHorizontal: 6,
      backgroundColor: active ? color.primary.main : color.third.hover,
    }),
  };
};
