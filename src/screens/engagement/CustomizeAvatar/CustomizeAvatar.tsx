/*
 * Draws the avatar editing screen from what `useCustomizeAvatar` returns: a preview, a strip of
 * tabs, the elements of the selected tab, its palette and the save button. The screen holds no
 * state of its own; a press goes to one of the hook's handlers, and the next `items`,
 * `characterId` and `categoryIndex` decide what is drawn and marked. The selected tab's layer,
 * looked up in `items`, links the blocks, since its id marks an element and its colour marks a
 * swatch. Elements come as a list of groups, each with its own three-column grid.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Avatar } from '@/components/Avatar/Avatar';
import type { AvatarLayer } from '@/components/Avatar/avatarLayers';
import { Button } from '@/components/Button/Button';
import { FastList } from '@/components/FastList/FastList';
import { RemoteSvg } from '@/components/RemoteSvg/RemoteSvg';
import { Typography } from '@/components/Typography/Typography';
import { UserBadge } from '@/components/UserBadge/UserBadge';
import { GeneralLayout } from '@/layouts/GeneralLayout/GeneralLayout';
import type { AvatarCharacter } from '@/models/records';
import { useScreensStyles } from '@/screens/useScreensStyles';
import { textFontFamily } from '@/styles/fonts';
import { useTheme } from '@/styles/theme';
import { sameId } from '@/helpers/ids';
import {
  layerIndexOf,
  type AvatarCategory,
  type CosmeticTierGroup,
  type EditorElement,
  type EditorLayer,
} from './avatarEditor';
import { useCustomizeAvatar } from './useCustomizeAvatar';

// Scaled like the sheet's sizes: the lists' estimated item sizes and the element drawings.
const TAB_SIZE = 200;
const GROUP_SIZE = 214;
const CELL_SIZE = 80;
const SWATCH_SIZE = 54;
/**
 * This is the size at which a drawing is really rendered, whereas `CELL_SIZE`, though the same
 * number, only feeds the grid's size estimate. Changing one doesn't call for changing the other.
 */
const PREVIEW_SIZE = 80;

// A colour-only layer has no drawing; the preview draws nothing for it but its colour still tints.
const drawn = (layers: readonly EditorLayer[]): AvatarLayer[] =>
  layers.map((layer) => ({ ...layer, id: layer.id ?? '', uri: layer.uri ?? '' }));

/** Composes the member's avatar from the unlocked characters, elements and colours. */
export function CustomizeAvatar({ componentId }: { componentId: string }) {
  const {
    categories,
    categoryCosmetics,
    tierCosmetics,
    colors,
    categoryIndex,
    items,
    characters,
    characterId,
    ranking,
    listRef,
    colorListRef,
    onSavePress,
    isSaving,
    onPressTab,
    onPressElement,
    onPressCharacter,
    onPressColor,
  } = useCustomizeAvatar(componentId);
  const styles = useScreensStyles().useCustomizeAvatarStyles();
  const { moderate } = useTheme();
  const preview = moderate(PREVIEW_SIZE);
  // Undefined when no category has the selected id, which is why the title below falls back to an
  // empty text.
  const tab = categories.find((category) => sameId(category.id, categoryIndex));
  // `layerIndexOf` answers -1 for a tab without a layer, and reading index -1 of an array gives
  // undefined. Each later read of `tabLayer` therefore needs `?.`.
  const tabLayer = items[layerIndexOf(items, categoryIndex)];
  // The whole block goes away when the tab has no elements or all of them are hidden. One visible
  // element is enough to show it, and the grid below doesn't look at `hidden` again.
  const showElements = categoryCosmetics.some((element) => !element.hidden);

  const renderTab = ({ item }: { item: AvatarCategory }) => {
    // The strip's data doesn't change when another tab is selected, so the list gets
    // `categoryIndex` as `extraData` to redraw this mark.
    const selected = sameId(item.id, categoryIndex);
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[styles.tab, selected ? styles.tabSelected : null]}
        onPress={() => onPressTab(item.id)}
      >
        <Text numberOfLines={1} style={[styles.tabText, { fontFamily: textFontFamily }]}>
          {item.name}
        </Text>
      </TouchableOpacity>
    );
  };

  // Takes a group and returns the row renderer for that group's grid. The returned function closes
  // over the group, the tab's layer and the chosen character, so it has to be made anew on each
  // render to mark the right cell.
  const renderCell = (group: CosmeticTierGroup) =>
    function Cell({ item }: { item: EditorElement }) {
      // Characters are marked by `characterId`, not by a layer, because an avatar restored from
      // saved items has no character layer. With restored layers of categories 11 and 12, the
      // characters tab finds no layer, yet its character must still show as chosen.
      const marked = group.characters
        ? sameId(item.item_id, characterId)
        : sameId(item.item_id, tabLayer?.id);
      const onPress = () => {
        // Ordinary elements go to the handler as they are; the rest of the function is for the
        // characters tab alone.
        if (!group.characters) return onPressElement(item);
        // The cell holds an element built from a character, while the handler takes the character
        // record itself, so the record is found again by id. If no record matches, the press does
        // nothing.
        const character = characters.find((candidate) => sameId(candidate.id, item.item_id));
        if (character) onPressCharacter(character as AvatarCharacter);
      };
      // `enable` drives three things that must agree: the press, the state told to assistive
      // technology and the half opacity. The label falls back to the item's id because category
      // items may carry no name.
      return (
        <View style={styles.cell}>
          <TouchableOpacity
            testID={`customizeAvatar.element.${item.category_id}_${item.item_id}`}
            accessibilityRole="radio"
            accessibilityLabel={item.name ?? `Elemento ${item.item_id}`}
            accessibilityState={{ disabled: !item.enable, checked: marked }}
            disabled={!item.enable}
            onPress={onPress}
            style={[
              styles.element,
              marked ? styles.elementMarked : null,
              { opacity: item.enable ? 1 : 0.5 },
            ]}
          >
            <RemoteSvg uri={item.file_preview} width={preview} height={preview} />
          </TouchableOpacity>
        </View>
      );
    };

  const renderGroup = ({ item: group }: { item: CosmeticTierGroup }) => {
    // `tierGroups` makes a group for each badge even when no element of the tab belongs to it.
    // Without this check such a group would show a heading over an empty grid.
    if (group.elements.length === 0) return null;
    // The free group has no name, so it gets no heading and its grid is labelled with the tab's
    // title instead. The inner grid doesn't scroll by itself, leaving that to the list of groups
    // around it.
    return (
      <View testID={`customizeAvatar.group.${group.id}`}>
        {group.name !== '' ? (
          <Typography variant="h5" isBold childStyle={styles.groupHeader}>
            {group.name}
          </Typography>
        ) : null}
        <FastList
          role="radiogroup"
          aria-label={group.name || tab?.title || undefined}
          scrollEnabled={false}
          numColumns={3}
          data={group.elements}
          extraData={items}
          keyExtractor={(element) => `${element.category_id}_${element.item_id}`}
          estimatedItemSize={moderate(CELL_SIZE)}
          renderItem={renderCell(group)}
        />
      </View>
    );
  };

  // Both element lists and the palette take `items` as `extraData`, because a choice changes the
  // marks without changing the lists' own data. The palette's keys join index and colour, so a
  // colour listed twice still gives two distinct keys.
  return (
    <SafeAreaView testID="customizeAvatar.screen" style={styles.screen}>
      <GeneralLayout
        componentId={componentId}
        headerVariant="internal-profile"
        showWaveIcon={false}
        homeScreen="UserInfo"
        containerStyles={styles.content}
      >
        <View style={styles.heading}>
          <Typography childStyle={styles.title}>PERSONALIZAR</Typography>
          <Typography childStyle={styles.subtitle}>MI AVATAR</Typography>
        </View>
        <View testID="customizeAvatar.preview" style={styles.preview}>
          <Avatar items={drawn(items)} id={characterId} />
          {ranking ? (
            <View style={styles.badge}>
              <UserBadge badge={ranking.badge?.file} tier={ranking.tier?.file} />
            </View>
          ) : null}
        </View>
        <FastList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          style={styles.tabs}
          contentContainerStyle={styles.tabsContent}
          data={categories}
          extraData={categoryIndex}
          keyExtractor={(category) => String(category.id)}
          estimatedItemSize={moderate(TAB_SIZE)}
          renderItem={renderTab}
        />
        {showElements ? (
          <View testID="customizeAvatar.elements">
            <Typography variant="h4" isBold childStyle={styles.blockTitle}>
              {tab?.title ?? ''}
            </Typography>
            <View style={styles.grid}>
              <FastList
                nestedScrollEnabled
                data={tierCosmetics}
                extraData={items}
                keyExtractor={(group) => String(group.id)}
                estimatedItemSize={moderate(GROUP_SIZE)}
                renderItem={renderGroup}
              />
            </View>
          </View>
        ) : null}
        {colors.length > 0 ? (
          <View testID="customizeAvatar.palette">
            <Typography variant="h4" isBold childStyle={styles.blockTitle}>
              Selecciona el color
            </Typography>
            <FastList
              ref={colorListRef}
              horizontal
              showsHorizontalScrollIndicator={false}
              role="radiogroup"
              aria-label="Selecciona el color"
              style={styles.swatches}
              contentContainerStyle={styles.swatchesContent}
              data={colors}
              extraData={items}
              keyExtractor={(colour, index) => `${index}-${colour}`}
              estimatedItemSize={moderate(SWATCH_SIZE)}
              renderItem={({ item: colour, index }) => {
                // Compares the exact text of the two colours. A tab without a layer, or a layer
                // without a colour, marks no swatch.
                const marked = tabLayer?.color === colour;
                // The marked style comes last so that it wins over the base swatch style where
                // both set the same property.
                return (
                  <TouchableOpacity
                    testID={`customizeAvatar.swatch.${index}`}
                    accessibilityRole="radio"
                    accessibilityLabel={`Color ${colour}`}
                    accessibilityState={{ checked: marked }}
                    onPress={() => onPressColor(colour, index)}
                    style={[
                      styles.swatch,
                      { backgroundColor: colour },
                      marked ? styles.swatchMarked : null,
                    ]}
                  />
                );
              }}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Button text="Guardar" variant="secondary" loading={isSaving} onPress={onSavePress} />
        </View>
      </GeneralLayout>
    </SafeAreaView>
  );
}
