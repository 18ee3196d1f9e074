/*
 * Lays out mission cards, a date range and notification cards in one scrolling page built from
 * fixed sample data. Mission cards come from the list of labels, and notification cards from
 * crossing every read and selected state with every entity. Nothing here holds state: the handlers
 * do nothing, so the props passed to a card stay the same when it is pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { MissionCard } from '@/components/MissionCard/MissionCard';
import { MissionDate } from '@/components/MissionDate/MissionDate';
import { NotificationCard } from '@/components/NotificationCard/NotificationCard';
import { Typography } from '@/components/Typography/Typography';

// Every face of the cards, on the white of a real page (a card must stand out from it).

const LABELS = [
  'En curso',
  'Finalizada',
  'No cumplida',
  'Sin proyecto',
  'Sin herramientas',
  'Pendiente',
];

/**
 * `as const` keeps the entries as literal types, so `entity` is passed on as one of three names
 * and not as any string.
 */
const ENTITIES = ['Mission', 'Announcement', 'Article'] as const;
/**
 * Each `name` serves as both caption and React key, so it must stay unique.
 */
const STATES = [
  { name: 'sin leer', readed: false, selected: false },
  { name: 'sin leer, elegida', readed: false, selected: true },
  { name: 'leída', readed: true, selected: false },
  { name: 'leída, elegida', readed: true, selected: true },
];

export function CardsGallery() {
  // Odd positions take the longer title and 1500 points, even ones the short title and 150: "En
  // curso" at 0 is short, "Finalizada" at 1 is long. Four states by three entities give twelve
  // notification cards, with the longer message at index 1 of each group. Keys need to be unique
  // only within their own group.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography variant="h2">Misiones</Typography>
      {LABELS.map((label, index) => (
        <MissionCard
          key={label}
          title={index % 2 ? 'Recorrido de tiendas en Santo Domingo' : 'Cata de vinos'}
          label={label}
          date="01/03/2024"
          endDate="31/03/2024"
          points={index % 2 ? 1500 : 150}
        />
      ))}
      <MissionDate initialDate="2024-03-01" endDate="2024-03-31" />

      <Typography variant="h2">Notificaciones</Typography>
      {STATES.map((state) => (
        <View key={state.name} style={styles.group}>
          <Typography variant="s">{state.name}</Typography>
          {ENTITIES.map((entity, index) => (
            <NotificationCard
              key={entity}
              id={index}
              message={
                index === 1
                  ? 'Recuerda completar tus datos de pago para recibir tus puntos este mes'
                  : 'Tienes una nueva misión'
              }
              date_send="10/3/2024 10:00"
              entity={entity}
              entityId={7}
              readed={state.readed}
              selected={state.selected}
              onSelect={() => undefined}
              onPressSee={() => undefined}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  group: { gap: 8 },
});
