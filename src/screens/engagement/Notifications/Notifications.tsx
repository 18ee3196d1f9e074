/*
 * Draws the notification centre as one list under a heading and a bar with the select-all box, the
 * mark button and the delete button. Selection, requests and navigation live in the controller
 * hook; this component only turns its values into props and hands presses back to it. A press on a
 * card or the bar changes the hook's state, and the next render brings new cards, a new button
 * label and new button colours together.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { NotificationCard } from '@/components/NotificationCard/NotificationCard';
import { Typography } from '@/components/Typography/Typography';
import { GeneralListLayout } from '@/layouts/GeneralLayout/GeneralListLayout';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { markLabel, useNotificationsController } from './useNotificationsController';

const font = { fontFamily: textFontFamily };
// A card of two message lines, its dates and the room under it.
const CARD_HEIGHT = 110;

/** The member's notifications: select, mark read or unread, delete, open. */
export function NotificationsComponent({ componentId }: { componentId: string }) {
  const {
    isFetching,
    notifications,
    onRefresh,
    checkAll,
    handleSelectNotification,
    handleCheckAll,
    onShowNotification,
    setAsReadAction,
    everyNotificationsSelectedHasSeenInFalse,
    everyNotificationsSelectedHasSeenInTrue,
    deleteNotificationsActions,
    noneSelected,
  } = useNotificationsController({ componentId });
  // Both buttons stay pressable with nothing selected. Only their colour is muted here, and the
  // controller's handlers return early for an empty selection.
  const styles = useScreensStyles().useNotificationsStyles({ checkAll, noneSelected });
  // The label must announce what the press will send. Two read cards give true and false, so
  // "Marcar como no leída"; one read and one unread give false and false, so "Marcar como leída".
  // With nothing selected both flags would be true, since every() holds on an empty list, so fixed
  // arguments are used.
  const label = noneSelected
    ? markLabel(false, true)
    : markLabel(everyNotificationsSelectedHasSeenInTrue, everyNotificationsSelectedHasSeenInFalse);

  return (
    <View testID="notifications.screen" style={styles.screen}>
      <GeneralListLayout
        componentId={componentId}
        headerVariant="internal"
        showCircleIcon={false}
        showWaveIcon={false}
        refreshing={isFetching}
        onRefresh={onRefresh}
        list={{
          data: notifications,
          // Ids become strings because list keys must be strings. They have to be unique within
          // the list.
          keyExtractor: (notification) => String(notification.id),
          estimatedItemSize: CARD_HEIGHT,
          renderItem: ({ item: notification }) => (
            <NotificationCard
              id={notification.id}
              readed={notification.seen}
              selected={notification.selected}
              message={notification.message}
              date_send={notification.date_send}
              endDate={notification.endDate}
              entity={notification.entity}
              entityId={notification.entity_id}
              onSelect={handleSelectNotification}
              onPressSee={onShowNotification}
            />
          ),
          contentContainerStyle: styles.list,
        }}
      >
        <View style={styles.heading}>
          <Typography variant="h1" isBold childStyle={styles.right}>
            CENTRO
          </Typography>
          <Typography variant="h2" childStyle={styles.right}>
            De notificaciones
          </Typography>
        </View>
        <View style={styles.blankSpace} />
        <View style={styles.bar}>
          <Checkbox
            checked={checkAll}
            onPress={() => handleCheckAll(checkAll)}
            accessibilityLabel="Seleccionar todas"
          />
          <TouchableOpacity
            role="button"
            style={styles.markButton}
            onPress={() => setAsReadAction()}
          >
            <Text style={[font, styles.buttonText]}>{label}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            role="button"
            style={styles.deleteButton}
            onPress={deleteNotificationsActions}
          >
            <Text style={[font, styles.buttonText]}>Eliminar</Text>
          </TouchableOpacity>
        </View>
      </GeneralListLayout>
    </View>
  );
}
