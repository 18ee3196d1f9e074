import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textFontFamily } from '@/styles/fonts';
import { useStyles } from '@/styles/useStyles';
// The controller itself rather than the controller index, which would load every screen's.
import { useSideMenu } from './useSideMenu';

const font = { fontFamily: textFontFamily };
// A long label wraps inside the narrow panel instead of running out of it.
const wrapping = { flexShrink: 1 };

/** The left drawer of the home root. */
export function SideMenu({ componentId }: { componentId: string }) {
  const { options } = useSideMenu(componentId);
  const styles = useStyles().useComponentStyles().useSideMenuStyles();
  return (
    <SafeAreaView testID="sideMenu.screen" style={styles.container}>
      <View style={styles.menu} role="navigation" aria-label="Menú">
        {options.map(({ icon: Icon, label, action }, index) => (
          <TouchableOpacity
            key={label}
            role="button"
            onPress={action}
            style={[styles.item, index === options.length - 1 && { marginBottom: 0 }]}
          >
            <View style={styles.icon}>
              <Icon />
            </View>
            <Text style={[font, styles.label, wrapping]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SafeAreaView>
  );
}
