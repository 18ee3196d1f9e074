/*
 * Draws one notification as a row: a checkbox, an entity icon with the relative sending time, the
 * message, and a "Ver" button that announcements go without. The card holds no state: selected and
 * readed come from the parent and pick the styles, and presses go back through onSelect and
 * onPressSee. A new look therefore appears once the parent passes new props.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';
import { TouchableOpacity, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Typography } from '@/components/Typography/Typography';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { Identifier } from '@/models/records/common';
import type { NotificationEntity } from '@/models/records/notifications';
import { useStyles } from '@/styles/useStyles';

// Adds fromNow to dayjs; it has to run before the first card is drawn, so it stands at module
// level.
dayjs.extend(relativeTime);

/**
 * What "Ver" hands back: the card's props under other names, entityId as entity_id and readed as
 * seen. Each key is present, though its value may be undefined.
 */
export interface SeeNotification {
  id: Identifier | undefined;
  entity: NotificationEntity | string | undefined;
  entity_id: Identifier | undefined;
  seen: boolean | undefined;
}

export interface NotificationCardProps {
  id?: Identifier;
  message?: string;
  /** The sending time in UTC, "D/M/YYYY H:mm". */
  date_send?: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the known entity
   * names, which a plain string in the union would swallow.
   */
  entity?: NotificationEntity | (string & {});
  entityId?: Identifier;
  /**
   * Left undefined, the message is bold as for false, since the weight tests for anything other
   * than true.
   */
  readed?: boolean;
  selected?: boolean;
  onSelect?: (id: Identifier | undefined) => void;
  onPressSee?: (notification: SeeNotification) => void;
  /** Taken and not shown. */
  endDate?: unknown;
}

const ENTITY_GREY = '#B0B1B2';

export function NotificationCard({
  id,
  message = '¡Nueva!',
  date_send,
  entity,
  entityId,
  readed,
  selected,
  onSelect,
  onPressSee,
}: NotificationCardProps) {
  const styles = useStyles().useComponentStyles().useNotificationCardStyles({ selected, readed });
  const icons = useAssets().useIcons();
  const { transformDateToUTC } = useQuickFunctions();
  const EntityIcon =
    entity === 'Mission'
      ? icons.iconMissions
      : entity === 'Announcement'
        ? icons.iconAds
        : entity === 'Article'
          ? icons.iconNews
          : null;
  // Worked out at each drawing; the records always carry a date and a time.
  const sent = transformDateToUTC(date_send ?? '');
  // A date that cannot be read has NaN as its time and shows as empty text. The locale is set on
  // this one value, so the global dayjs locale stays as it was.
  const relative = Number.isNaN(sent.getTime()) ? '' : dayjs(sent).locale('es').fromNow();

  return (
    <View style={styles.container}>
      <View style={styles.checkColumn}>
        <Checkbox checked={selected} onPress={() => onSelect?.(id)} accessibilityLabel={message} />
      </View>
      <View style={styles.content}>
        <View style={styles.headline}>
          {EntityIcon ? <EntityIcon size={1} color={ENTITY_GREY} /> : null}
          <Typography variant="s" style={styles.time}>
            {relative}
          </Typography>
        </View>
        <Typography variant="m" isBold={readed !== true}>
          {message}
        </Typography>
      </View>
      {entity === 'Announcement' ? null : (
        <View style={styles.seeColumn}>
          <TouchableOpacity
            role="button"
            style={styles.seeButton}
            onPress={() => onPressSee?.({ id, entity, entity_id: entityId, seen: readed })}
          >
            <Typography variant="s" childStyle={styles.seeText}>
              Ver
            </Typography>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
