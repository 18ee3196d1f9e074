/*
 * Draws a mission as a pressable card with its shortened title, a status pill, start and end
 * dates, and points. The label does double duty: it is the pill's text and also the key from which
 * the style hook derives the colours. Dates and points are drawn as received, so the caller
 * formats them.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { cutTitle } from '@/components/MissionCard/cutTitle';
import { LabelledValue } from '@/components/MissionDate/LabelledValue';
import { Typography } from '@/components/Typography/Typography';
import { useStyles } from '@/styles/useStyles';

export interface MissionCardProps {
  title?: string;
  /** The mission's status text: picks the colours, shown upper-cased in a pill. */
  label?: string;
  /** Start and end dates, drawn as given. */
  date?: ReactNode;
  /**
   * Any formatting has to happen before it gets here, as for `date`.
   */
  endDate?: ReactNode;
  points?: number | string;
  onPress?: () => void;
}

const doNothing = () => {};

/**
 * The defaults replace only undefined properties: an empty title stays empty. The press is wrapped
 * in an arrow function so that `onPress` gets no event argument.
 */
export function MissionCard({
  title = 'Misión',
  label = '¡Nueva!',
  date = '22/05/2022',
  endDate = '12/06/2022',
  points = 0,
  onPress = doNothing,
}: MissionCardProps) {
  // The styles are worked out from the label after its default applies, so a card without a label
  // is styled as "¡Nueva!".
  const styles = useStyles().useComponentStyles().useMissionCardStyles({ label });
  // Renamed with capitals because JSX treats a lower-case tag as a built-in element, not a
  // component.
  const { iconCalendar: Calendar, iconStar: Star } = useAssets().useIcons();
  return (
    <TouchableOpacity role="button" style={styles.container} onPress={() => onPress()}>
      <View style={styles.header}>
        <Typography variant="h4" isBold style={styles.title}>
          {cutTitle(title)}
        </Typography>
        <Typography
          variant="h6"
          isBold
          textTransform="uppercase"
          style={styles.pill}
          childStyle={styles.pillText}
        >
          {label}
        </Typography>
      </View>
      <View style={styles.dates}>
        <View style={styles.dateItem}>
          <View style={styles.icon}>
            <Calendar size={1} />
          </View>
          <LabelledValue label="Inicio: " value={date} style={styles.text} />
        </View>
        <View style={styles.dateItem}>
          <LabelledValue label="Fin: " value={endDate} style={styles.text} />
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.icon}>
          <Star size={1.2} />
        </View>
        <LabelledValue label="Puntos: " value={points} valueVariant="h4" style={styles.text} />
      </View>
    </TouchableOpacity>
  );
}
