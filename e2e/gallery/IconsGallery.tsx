/*
 * Turns the icon and image maps into labelled tiles, so a drawing added to either map appears here
 * without a change to this code. Packaged pictures come from a separate list because they are
 * image addresses that need a size, not components.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/assets/pictures';
import type { Icon } from '@/assets/types';
import { useAssets } from '@/assets/useAssets';
import { moderate } from '@/styles/theme';

// Each picture at the size the app shows it.
const shownPictures = [
  { key: 'logo', uri: pictures.logo, width: 240, height: 40 },
  { key: 'tabHome', uri: pictures.tabHome, width: 24, height: 24 },
  { key: 'tabMissions', uri: pictures.tabMissions, width: 24, height: 24 },
  { key: 'tabWallet', uri: pictures.tabWallet, width: 24, height: 24 },
];

/**
 * The label is also the end of the test id, so it must be unique on the page; the white hexagon
 * has a longer label for that reason.
 */
const Tile = ({ label, children }: { label: string; children: ReactElement }) => (
  <View style={styles.tile} testID={`gallery.${label}`}>
    {children}
    <Text style={styles.label}>{label}</Text>
  </View>
);

/**
 * A plain function that returns an array of tiles, called inside the page's JSX; the map's key
 * serves as React key and label.
 */
const drawingTiles = (drawings: Readonly<Record<string, Icon>>) =>
  Object.entries(drawings).map(([key, Drawing]) => (
    <Tile key={key} label={key}>
      <Drawing />
    </Tile>
  ));

/** Every icon, background drawing and packaged picture at its defaults, labelled by key. */
export function IconsGallery() {
  const { useIcons, useImages } = useAssets();
  const { iconBadgeHexagon: BadgeHexagon } = useIcons();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {drawingTiles(useIcons())}
      {drawingTiles(useImages())}
      {/* As the mission-complete page draws it. */}
      <Tile label="iconBadgeHexagon 32 blanco">
        <BadgeHexagon width={moderate(32)} height={moderate(32)} fill="white" />
      </Tile>
      {shownPictures.map(({ key, uri, width, height }) => (
        <Tile key={key} label={key}>
          <Image source={{ uri }} style={{ width, height }} />
        </Tile>
      ))}
    </ScrollView>
  );
}

/**
 * Can stand below the components that use it, since they read it only when they render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  // A mid grey, so white and dark drawings both show.
  tile: { alignItems: 'center', backgroundColor: '#8A8F93', margin: 4, padding: 8 },
  label: { color: '#FFFFFF', fontSize: 10, marginTop: 4 },
});
