/*
 * Draws a row of tab buttons under a stack of screens, from a `BottomTabsNode` handed in by the
 * caller. The view keeps no state: `selected` and `attached` on the node decide which screen is in
 * front and which exist at all. A press goes to `navigationService` with the node's id, and the
 * picture changes once a node with another `selected` is rendered. Screens are drawn by the
 * caller's `renderNode`, so a tab may hold a stack as well as a single component.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Layer } from './layer';
import { navigationService } from './service';
import { DEFAULT_SCREEN_BACKGROUND, backgroundOf, base } from './styles';
import type { BottomTabOptions, BottomTabsNode, ImageSource, LayoutNode } from './types';

/**
 * Serves twice, as the bar's height and as the margin under the content: the bar is positioned
 * absolutely and takes no room itself, so without `drawBehind` the two must stay equal for screens
 * to end where it starts.
 */
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** A bundler hands a picture over as an address; the phone library as an asset or `{ uri }`. */
function imageSourceOf(icon: ImageSource): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
}

interface TabButtonProps {
  tab: BottomTabOptions;
  selected: boolean;
  onPress: () => void;
}

function TabButton({ tab, selected, onPress }: TabButtonProps) {
  // A selected colour that is not set falls back to the plain one: with only `iconColor: 'gray'`
  // the icon is gray in both states. With neither set, no tint is applied.
  const iconColor = selected ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
  const textColor = selected ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor;
  return (
    <Pressable role="tab" aria-selected={selected} onPress={onPress} style={styles.tab}>
      {tab.icon !== undefined ? (
        <Image
          source={imageSourceOf(tab.icon)}
          style={[styles.icon, iconColor ? { tintColor: iconColor } : null]}
        />
      ) : null}
      {tab.text ? (
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            textColor ? { color: textColor } : null,
            tab.fontSize ? { fontSize: tab.fontSize } : null,
            tab.fontWeight ? { fontWeight: tab.fontWeight } : null,
          ]}
        >
          {tab.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

interface BottomTabsViewProps {
  node: BottomTabsNode;
  renderNode: (node: LayoutNode) => ReactNode;
}

/** Each tab's screen is created when the tab is first selected, and kept from then on. */
export function BottomTabsView({ node, renderNode }: BottomTabsViewProps) {
  const options = node.options.bottomTabs ?? {};
  const select = (index: number) => {
    // Pressing the tab already in front sends nothing to the service.
    if (index === node.selected) return;
    // The tabs may have been replaced between the press and its turn; then there is nothing to select.
    navigationService
      .mergeOptions(node.id, { bottomTabs: { currentTabIndex: index } })
      .catch(() => undefined);
  };
  return (
    <View style={base.fill}>
      <View style={options.drawBehind ? base.fill : styles.content}>
        {node.children.map((tab, index) =>
          node.attached[index] ? (
            <Layer
              key={tab.key}
              hidden={index !== node.selected}
              background={backgroundOf(tab.options) ?? DEFAULT_SCREEN_BACKGROUND}
            >
              {renderNode(tab)}
            </Layer>
          ) : null,
        )}
      </View>
      <View
        role="navigation"
        aria-label="Secciones"
        style={[
          styles.bar,
          options.drawBehind ? styles.barOver : null,
          options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
        ]}
      >
        <View role="tablist" style={styles.tabs}>
          {node.children.map((tab, index) => (
            <TabButton
              key={tab.key}
              tab={tabOptions(tab)}
              selected={index === node.selected}
              onPress={() => select(index)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** A tab shown as a stack carries its button's options on the stack or on its first screen. */
function tabOptions(tab: BottomTabsNode['children'][number]): BottomTabOptions {
  if (tab.kind === 'component') return tab.options.bottomTab ?? {};
  // The first `bottomTab` found is taken whole, not merged: a stack with `{ text: 'A' }` hides an
  // icon set on its first screen. `children[0]` is the bottom of the stack, so screens above it
  // leave the button alone; a stack without its own `bottomTab` needs at least one child here.
  return tab.options.bottomTab ?? tab.children[0].options.bottomTab ?? {};
}

const styles = StyleSheet.create({
  content: { flex: 1, position: 'relative', marginBottom: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: DEFAULT_SCREEN_BACKGROUND,
  },
  barOver: { zIndex: 1 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 2 },
  text: { fontSize: 12, textAlign: 'center' },
});
