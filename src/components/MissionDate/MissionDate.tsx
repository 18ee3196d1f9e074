/*
 * Shows a start and an end date side by side, with one calendar icon before the first. Unlike the
 * mission card, it takes raw server strings and formats both through `formatDay` before drawing
 * them.
 */
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { LabelledValue } from '@/components/MissionDate/LabelledValue';
import { formatDay } from '@/helpers/dates';
import { useStyles } from '@/styles/useStyles';

export interface MissionDateProps {
  /** The dates as the server sends them. */
  initialDate?: string;
  endDate?: string;
}

/**
 * A missing date becomes an empty string, which draws the label with no date after it.
 */
export function MissionDate({ initialDate = '', endDate = '' }: MissionDateProps) {
  const styles = useStyles().useComponentStyles().useMissionDateStyles();
  // Needs a capital first letter to be usable as a JSX component.
  const Calendar = useAssets().useIcons().iconCalendar;
  return (
    <View style={styles.container}>
      <View style={styles.dateItem}>
        <View style={styles.icon}>
          <Calendar size={1} />
        </View>
        <LabelledValue label="Inicio: " value={formatDay(initialDate)} style={styles.text} />
      </View>
      <View style={styles.dateItem}>
        <LabelledValue label="Fin: " value={formatDay(endDate)} style={styles.text} />
      </View>
    </View>
  );
}
