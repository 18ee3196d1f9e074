/*
 * Draws a member's avatar as a stack of remote SVG layers. The character comes from the store by
 * id and the items are split into elements and frames; the character and elements fill a clipped
 * circle, and the frames go over it in a larger box. Later siblings cover earlier ones, so the
 * render order is the stacking order.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RemoteSvg } from '@/components/RemoteSvg/RemoteSvg';
import type { Identifier } from '@/models/records/common';
import { useModels } from '@/models/useModels';
import { useTheme } from '@/styles/theme';
import { useStyles } from '@/styles/useStyles';
import { avatarLayers, chooseCharacter, type AvatarLayer, type DrawnLayer } from './avatarLayers';

export interface AvatarProps {
  /**
   * May come in any order, as a sorted copy is drawn. A new array on each render makes the layers
   * be worked out again.
   */
  items: readonly AvatarLayer[];
  /** The member's character (`character_id` of the avatar). */
  id?: Identifier | null;
  /** The circle's diameter before scaling. */
  size?: number;
  /** The blue ring; false draws a thin grey one. */
  border?: boolean;
}

/**
 * The key joins category and id, so two items that share both would clash within one list.
 */
function drawLayer(layer: DrawnLayer, width: number, height: number, style: StyleProp<ViewStyle>) {
  return (
    <RemoteSvg
      key={layer.key}
      testID={`avatar.layer.${layer.key}`}
      uri={layer.uri}
      width={width}
      height={height}
      fill={layer.fill}
      style={style}
    />
  );
}

export function Avatar({ items, id, size = 120, border = true }: AvatarProps) {
  const { color, moderate } = useTheme();
  const styles = useStyles().useGeneralStyles().useAvatarStyles();
  const characters = useModels().useSelectors().useUserSelectors().userCharacters();
  const character = useMemo(() => chooseCharacter(characters, id), [characters, id]);
  const { elements, frames } = useMemo(() => avatarLayers(items), [items]);

  const circle = moderate(size);
  // The box leaves room for frames around the circle: size 120 gives 156 x 128 before scaling.
  const boxWidth = moderate(size + 36);
  const boxHeight = moderate(size + 8);
  const ring = border
    ? { borderWidth: styles.avatar.borderWidth, borderColor: styles.avatar.borderColor }
    : { borderWidth: 1, borderColor: color.third.main };

  // The frames are siblings of the circle, not children, because its hidden overflow would cut
  // them off at the rim.
  return (
    <View
      testID="avatar"
      style={{
        width: boxWidth,
        height: boxHeight,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <View
        testID="avatar.circle"
        style={[
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          },
          ring,
        ]}
      >
        {character?.file ? (
          <RemoteSvg
            testID="avatar.character"
            uri={character.file}
            width={circle}
            height={circle}
            style={styles.avatarItem}
          />
        ) : null}
        {elements.map((layer) => drawLayer(layer, circle, circle, styles.avatarItem))}
      </View>
      {frames.map((layer) =>
        drawLayer(layer, boxWidth, boxHeight, [
          styles.avatarItem,
          { top: 0, left: -boxWidth / 14 },
        ]),
      )}
    </View>
  );
}
