import dayjs from 'dayjs';
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { LabelledValue } from '@/components/MissionDate/LabelledValue';
import { useStyles } from '@/styles/useStyles';

export interface MissionDateProps {
  /** The dates as the server sends them. */
  initialDate?: string;
  endDate?: string;
}

// An empty or unreadable date shows nothing rather than the library's "Invalid Date".
const asDay = (text: string) => {
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD/MM/YYYY') : '';
};

export function MissionDate({ initialDate = '', endDate = '' }: MissionDateProps) {
  const styles = useStyles().useComponentStyles().useMissionDateStyles();
  const Calendar = useAssets().useIcons().iconCalendar;
  return (
    <View style={styles.container}>
      <View style={styles.dateItem}>
        <View style={styles.icon}>
          <Calendar size={1} />
        </View>
        <LabelledValue label="Inicio: " value={asDay(initialDate)} style={styles.text} />
      </View>
      <View style={styles.dateItem}>
        <LabelledValue label="Fin: " value={asDay(endDate)} style={styles.text} />
      </View>
    </View>
  );
}
