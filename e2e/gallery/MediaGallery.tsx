/*
 * Feeds fixed data to the carousel, players, image viewer, avatars, badges and wizard, and keeps
 * just two pieces of state: whether the viewer is open and how many times the wizard was finished.
 * The media paths start with a slash, so they are fetched from the root of the server and not from
 * below the page's own address; the server that shows this page has to answer them there.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '@/components/Avatar/Avatar';
import type { AvatarLayer } from '@/components/Avatar/avatarLayers';
import { Button } from '@/components/Button/Button';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';
import { ImageViewer } from '@/components/ImageViewer/ImageViewer';
import { Slider } from '@/components/Slider/Slider';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { VideoPlayer } from '@/components/Video/VideoPlayer';
import { Wizard } from '@/components/Wizard/Wizard';

// Every media component with fixture data, for the browser tests' own page; the app never draws it.

const NEWS = [
  { title: 'Lanzamiento', image: '/media/noticias/lanzamiento.svg' },
  { title: 'Comunidad', image: '/media/noticias/comunidad.svg' },
  { title: 'Premios', image: '/media/noticias/premios.svg' },
];

/**
 * Listed out of `sort_list` order, so that drawing by array position and drawing by that field
 * give different pictures. By `sort_list` the ids run 1, 51, 31, 61, 41 (-1 to 3), while the array
 * has 1, 31, 41, 61, 51. The eyebrows have no colour of their own: their `sub_category_id` of 4
 * matches the hair's `categoryId`, whose colour is #8D5524.
 */
const AVATAR_ITEMS: AvatarLayer[] = [
  { categoryId: -1, id: 1, uri: '/media/avatar/personajes/valeria.svg', sort_list: -1 },
  {
    categoryId: 3,
    id: 31,
    uri: '/media/avatar/elementos/ropa-camiseta.svg',
    sort_list: 1,
    color: '#2E7D32',
  },
  {
    categoryId: 4,
    id: 41,
    uri: '/media/avatar/elementos/cabello-largo.svg',
    sort_list: 3,
    color: '#8D5524',
  },
  // The eyebrows wear the hair's colour.
  {
    categoryId: 6,
    id: 61,
    uri: '/media/avatar/elementos/cejas.svg',
    sort_list: 2,
    sub_category_id: 4,
  },
  {
    categoryId: 5,
    id: 51,
    uri: '/media/avatar/elementos/marco-estrellas.svg',
    sort_list: 0,
    frame: true,
    color: '#FFB62A',
  },
];

/**
 * Built once when the module loads, so opening the viewer or finishing the wizard renders the page
 * again with the very same steps array and elements.
 */
const WIZARD_STEPS = ['Primer paso', 'Segundo paso', 'Último paso'].map((title) => ({
  content: <Typography variant="h3">{title}</Typography>,
}));

export function MediaGallery() {
  // Two paths set this back to false: the viewer's own close button and `onRequestClose`, which
  // the modal calls for the Escape key or the system's back action. Without the second, those keys
  // would do nothing.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Raised through an updater function, so two finishes handled before the next render still count
  // as two. The text at the end of the page shows the number, which lets a test see that
  // `onFinish` ran.
  const [finished, setFinished] = useState(0);
  // The carousel's item is as wide as the carousel, 320, so one card fills it at a time. Both
  // avatars share one items array and differ only in size and border, so neither may change it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Typography variant="h2">Carrusel</Typography>
      <Slider
        elements={NEWS}
        sliderWidth={320}
        itemWidth={320}
        renderElement={({ item }) => (
          <ImageBackground
            source={{ uri: item.image }}
            style={styles.card}
            imageStyle={styles.cardImage}
          >
            <Text style={styles.cardTitle}>{item.title}</Text>
          </ImageBackground>
        )}
      />

      <Typography variant="h2">Video</Typography>
      <VideoPlayer source="/media/encuestas/anuncio.webm" />
      <Typography variant="h2">Audio</Typography>
      <VideoPlayer source="/media/encuestas/jingle.wav" audioOnly />

      <Typography variant="h2">Imagen</Typography>
      <ImageBackground source={{ uri: '/media/encuestas/botella.svg' }} style={styles.picture}>
        <Text>Botella</Text>
      </ImageBackground>
      <Button text="Ver imagen" onPress={() => setViewerOpen(true)} />
      <Modal visible={viewerOpen} animationType="slide" onRequestClose={() => setViewerOpen(false)}>
        <ImageViewer
          imageUrl="/media/encuestas/botella.svg"
          onClosePress={() => setViewerOpen(false)}
        />
      </Modal>

      <Typography variant="h2">Avatar e insignia</Typography>
      <View style={styles.row}>
        <Avatar items={AVATAR_ITEMS} />
        <Avatar items={AVATAR_ITEMS} size={48} border={false} />
        <UserBadge badge="/media/insignias/explorador.svg" tier="/media/insignias/nivel-2.svg" />
        <UserBadge
          badge="/media/insignias/explorador.svg"
          tier="/media/insignias/nivel-2.svg"
          size={80}
        />
      </View>

      <Typography variant="h2">Asistente</Typography>
      <Wizard steps={WIZARD_STEPS} showDots onFinish={() => setFinished((count) => count + 1)} />
      <Text>{`Guardado ${finished} veces`}</Text>
    </ScrollView>
  );
}

/**
 * `flex-end` on the card and the picture puts their text at the bottom, over the image.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: { height: 180, justifyContent: 'flex-end', padding: 12 },
  cardImage: { borderRadius: 16 },
  cardTitle: { color: '#FFFFFF', fontWeight: '800', textTransform: 'uppercase' },
  picture: { width: 120, height: 120, alignItems: 'center', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
});
