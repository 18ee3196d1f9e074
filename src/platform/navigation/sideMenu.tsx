import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Layer } from './layer';
import { navigationService } from './service';
import { base, menuStyle } from './styles';
import type { LayoutNode, SideMenuNode } from './types';

const DEFAULT_MENU_WIDTH = 280;

interface SideMenuViewProps {
  node: SideMenuNode;
  renderNode: (node: LayoutNode) => ReactNode;
}

/** The left drawer, kept mounted; it slides in over a dimmed backdrop that closes it when tapped. */
export function SideMenuView({ node, renderNode }: SideMenuViewProps) {
  const width =
    node.options.sideMenu?.left?.width ??
    node.left.options.sideMenu?.left?.width ??
    DEFAULT_MENU_WIDTH;
  const close = () => {
    // The menu may have gone with its root before the tap's turn; then there is nothing to close.
    navigationService
      .mergeOptions(node.left.id, { sideMenu: { left: { visible: false } } })
      .catch(() => undefined);
  };
  return (
    <View style={base.fill}>
      <Layer hidden={false} inert={node.open}>
        {renderNode(node.center)}
      </Layer>
      <Pressable
        testID="sideMenu.backdrop"
        role="button"
        aria-label="Cerrar menú"
        onPress={close}
        style={[base.backdrop, menuStyle(node.open, { opacity: 0 })]}
      />
      <View
        style={[
          base.drawer,
          { width },
          menuStyle(node.open, { transform: [{ translateX: -width }] }),
        ]}
      >
        {renderNode(node.left)}
      </View>
    </View>
  );
}
