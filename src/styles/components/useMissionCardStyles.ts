import type { ColorValue } from 'react-native';
import { useTheme } from '@/styles/theme';
import type { ThemePalette } from '@/styles/theme';

export interface MissionCardStylesParams {
  label?: string;
}

interface LabelLook {
  pill: ColorValue;
  card: ColorValue;
  opacity: number;
}

// Exact, case-sensitive texts of the mission's status; any other gets the default look.
function labelLook(color: ThemePalette, label: string | undefined): LabelLook {
  const plain = { card: color.white, opacity: 1 };
  switch (label) {
    case 'En curso':
      return { pill: color.primary.main, card: color.third.surface, opacity: 1 };
    case 'Finalizada':
      return { ...plain, pill: color.success.main };
    case 'No cumplida':
      return { pill: color.danger.main, card: color.white, opacity: 0.85 };
    case 'Sin proyecto':
      return { ...plain, pill: color.warning.main };
    case 'Sin herramientas':
      return { ...plain, pill: color.danger.main };
    default:
      return { ...plain, pill: color.primary.main };
  }
}

export const useMissionCardStyles = ({ label }: MissionCardStylesParams = {}) => {
  const { color, Scaled } = useTheme();
  const look = labelLook(color, label);
  return Scaled({
    container: {
      backgroundColor: look.card,
      opacity: look.opacity,
      borderRadius: '8@ms',
      padding: '16@ms',
      marginVertical: '8@ms',
      marginHorizontal: '1@ms',
      elevation: '1@ms',
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: '12@ms',
    },
    title: { width: 'auto', maxWidth: '70%' },
    pill: {
      width: 'auto',
      maxWidth: '70%',
      backgroundColor: look.pill,
      borderRadius: '32@ms',
      paddingHorizontal: '9@ms',
      paddingVertical: '2@ms',
      marginTop: '5@ms',
    },
    pillText: { color: color.white },
    dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    // Both halves are as tall as the calendar icon, so "Fin" stands on the line of "Inicio" while
    // the row keeps its top alignment.
    dateItem: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    // Room between the calendar or the star and its label.
    icon: { marginRight: '6@ms' },
    text: { width: 'auto' },
    footer: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      borderTopWidth: '1@ms',
      borderTopColor: color.neutral[60],
      marginTop: '17@ms',
      paddingTop: '11@ms',
    },
  });
};
