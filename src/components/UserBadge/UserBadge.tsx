import { StyleSheet, View } from 'react-native';
import { RemoteSvg } from '@/components/RemoteSvg/RemoteSvg';
import { useTheme } from '@/styles/theme';

export interface UserBadgeProps {
  /** Address of the badge drawing. */
  badge?: string | null;
  /** Address of the tier drawing, drawn over the badge. */
  tier?: string | null;
  size?: number;
}

/** Only the box is scaled: both drawings keep `size` as their width. */
export function UserBadge({ badge, tier, size = 44 }: UserBadgeProps) {
  const { moderate } = useTheme();
  const box = moderate(size);
  return (
    <View testID="userBadge" style={[styles.box, { width: box, height: box }]}>
      <RemoteSvg
        testID="userBadge.badge"
        uri={badge}
        width={size}
        height={size}
        style={styles.layer}
      />
      <RemoteSvg testID="userBadge.tier" uri={tier} width={size} style={styles.layer} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
