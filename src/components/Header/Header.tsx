/*
 * Draws one top bar whose contents depend on `variant`: menu, logo and notification bell; logo and
 * login button; back button and logo, with or without badges and a name; question progress; or the
 * logo alone. Header takes its data and navigation actions from useHeader, builds the matching
 * children in content() and sets them in a banner that respects the safe area. The bar's styles
 * are made once at module load and shared with the helpers, while icons are asked for again at
 * each render. Options that a variant does not read have no effect on it.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAssets } from '@/assets/useAssets';
import { Typography } from '@/components/Typography/Typography';
import type { ProfilingProgress } from '@/models/records';
import { textFontFamily } from '@/styles/fonts';
import { moderate } from '@/styles/theme';
import { useHeaderStyles } from '@/styles/components/useHeaderStyles';
import type { BareRoute } from '@/navigation/routes';
// Its own hook, not the components' catalog: the catalog brings every shared component's
// behaviour (pickers, permissions, video) onto the start road.
import { useHeader } from './useHeader';

/** What the bar shows; any other value draws the logo alone, centred. */
export type HeaderVariant =
  'logged' | 'anonymous' | 'internal' | 'internal-profile' | 'progress' | (string & {});

export interface HeaderProps {
  /** The page whose stack the buttons push onto. */
  componentId?: string;
  /**
   * Left out, it becomes 'none', which matches no case and so falls to the default branch.
   */
  variant?: HeaderVariant;
  /**
   * Read by 'logged' alone, as is showNotifications.
   */
  showMenu?: boolean;
  /**
   * Read by 'logged' and 'anonymous'; the other variants draw the logo whatever this says.
   */
  showLogo?: boolean;
  showNotifications?: boolean;
  /**
   * Read by 'progress' alone. Without it the two captions are drawn with no values after them.
   */
  progress?: ProfilingProgress;
  /**
   * Handed to useBack together with tabIndex, unchanged, even for variants that draw no back
   * button.
   */
  homeScreen?: BareRoute;
  tabIndex?: number;
}

// Built once when the module loads.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const styles = useHeaderStyles();
/**
 * Comes first in the style arrays, so a fontFamily in a later style would win.
 */
const font = { fontFamily: textFontFamily };

/**
 * A row that takes a share of the bar's width. With justifyContent left out, the children start at
 * the left.
 */
const box = (flex: number, justifyContent?: ViewStyle['justifyContent']): ViewStyle => ({
  flex,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent,
});

// The logo keeps its whole size however long its neighbours are.
function Logo({ size }: { size: number }) {
  const { iconLogo } = useAssets().useIcons();
  return <View style={{ flexShrink: 0 }}>{iconLogo({ size })}</View>;
}

/**
 * Shared by the internal and progress variants. The icon carries no text, so the label is what a
 * screen reader announces.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const { iconChevron } = useAssets().useIcons();
  return (
    <TouchableOpacity
      testID="header.back"
      role="button"
      accessibilityLabel="Volver"
      style={styles.back}
      onPress={onPress}
    >
      {iconChevron({})}
    </TouchableOpacity>
  );
}

/**
 * Positioned absolutely, so it overlaps the icon's corner without widening the button. A null or
 * undefined quantity leaves the dot empty instead of printing "null".
 */
function NewBadgeDot({ quantity }: { quantity: unknown }) {
  const dot: ViewStyle = {
    position: 'absolute',
    top: -6,
    right: -10,
    width: moderate(16),
    height: moderate(16),
    borderRadius: moderate(8),
    backgroundColor: '#FE5F55',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <View testID="header.newBadges" style={dot}>
      <Text style={{ color: 'white', fontWeight: '600', fontSize: moderate(10) }}>
        {String(quantity ?? '')}
      </Text>
    </View>
  );
}

/** The top bar of the app's pages. */
export function Header({
  componentId = 'Home',
  variant = 'none',
  showMenu = true,
  showLogo = true,
  showNotifications = true,
  progress,
  homeScreen,
  tabIndex,
}: HeaderProps) {
  // Runs for every variant, because hooks must be called in the same order at each render. useBack
  // arrives as a hook too and has to be called here at the top level, not inside content().
  const {
    openSideMenu,
    openNotifications,
    openLogin,
    openBadges,
    notifications,
    profile,
    newBadges,
    useBack,
  } = useHeader(componentId);
  const { goBack } = useBack(homeScreen, tabIndex);
  const { iconMenu, iconBell, iconLogin, iconBadgeHexagon } = useAssets().useIcons();
  // Anything but an array, such as undefined, counts as 0: no counter is drawn and the bell keeps
  // its plain label. With 3 entries the label is "3 notificaciones" and the counter shows 3.
  const count = Array.isArray(notifications) ? notifications.length : 0;
  // A name begins with what is seen: the count drawn over the icon.
  const newBadgesShown = newBadges ? String(newBadges.quantity ?? '') : '';

  // Called as a plain function, not mounted as a component, so a hook placed in one of its
  // branches would run conditionally. It reads profileRow and memberName, declared further down,
  // which works because rendering happens after the module has loaded.
  const content = () => {
    switch (variant) {
      case 'logged':
        return (
          <>
            {showMenu ? (
              <TouchableOpacity
                testID="header.menu"
                role="button"
                accessibilityLabel="Abrir menú"
                onPress={openSideMenu}
              >
                {iconMenu({})}
              </TouchableOpacity>
            ) : null}
            {showLogo ? <Logo size={1.3} /> : null}
            {showNotifications ? (
              <TouchableOpacity
                testID="header.notifications"
                role="button"
                accessibilityLabel={count > 0 ? `${count} notificaciones` : 'Notificaciones'}
                onPress={openNotifications}
              >
                {iconBell({})}
                {count > 0 ? (
                  <View testID="header.notificationsCount" style={styles.notifications}>
                    <Text style={styles.notificationsText}>{count}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            ) : null}
          </>
        );
      // The login button stays even when showLogo is false; it is then the only child of the bar.
      case 'anonymous':
        return (
          <>
            {showLogo ? (
              <View style={[styles.centeredLogo, { flex: 0.55 }]}>
                <Logo size={1.5} />
              </View>
            ) : null}
            <TouchableOpacity role="button" style={styles.login} onPress={openLogin}>
              <Text style={[font, styles.loginText]}>INICIAR SESIÓN</Text>
              {iconLogin({ size: 1.3 })}
            </TouchableOpacity>
          </>
        );
      // Both variants share the back button and the logo; only 'internal-profile' adds the badges
      // and the name. A quantity of 3 gives the dot "3" and the label "3 insignias nuevas".
      // Without newBadges there is no dot and the label is "Insignias". A missing or empty name
      // leaves the badges alone in the row.
      case 'internal':
      case 'internal-profile':
        return (
          <>
            <View style={styles.wrapperBack}>
              <BackButton onPress={goBack} />
            </View>
            <View style={[styles.centeredLogo, { flex: 0.55, justifyContent: 'flex-start' }]}>
              <Logo size={1.5} />
            </View>
            {variant === 'internal-profile' ? (
              <View style={profileRow}>
                <TouchableOpacity
                  testID="header.badges"
                  role="button"
                  accessibilityLabel={
                    newBadgesShown ? `${newBadgesShown} insignias nuevas` : 'Insignias'
                  }
                  style={{ flexShrink: 0 }}
                  onPress={openBadges}
                >
                  {iconBadgeHexagon({})}
                  {newBadges ? <NewBadgeDot quantity={newBadges.quantity} /> : null}
                </TouchableOpacity>
                {profile?.name ? (
                  <Text numberOfLines={1} style={[font, memberName()]}>
                    {profile.name}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        );
      // The outer shares are equal (0.4 + 0.2 + 0.4), which keeps the logo in the middle of the
      // row. Changing one side alone would move it off centre.
      case 'progress':
        return (
          <>
            <View style={box(0.4)}>
              <BackButton onPress={goBack} />
            </View>
            <View style={box(0.2, 'center')}>
              <Logo size={1.3} />
            </View>
            <View style={{ flex: 0.4 }}>
              <Typography childStyle={styles.progressText}>
                {'Pregunta'} <Text style={{ fontWeight: 'bold' }}>{progress?.question}</Text>
              </Typography>
              <Typography childStyle={styles.progressText}>
                {'Avance: '}
                {progress?.percentage}
              </Typography>
            </View>
          </>
        );
      // Takes 'none' and any string without a case of its own; flex 1 gives the logo the whole row
      // to be centred in.
      default:
        return (
          <View style={[styles.centeredLogo, { flex: 1, justifyContent: 'center' }]}>
            <Logo size={1.5} />
          </View>
        );
    }
  };

  // The bottom edge is left out because the bar sits at the top: including it would add the bottom
  // inset as empty space under the bar.
  return (
    <SafeAreaView role="banner" edges={['top', 'left', 'right']} style={styles.container}>
      {content()}
    </SafeAreaView>
  );
}

// The badges and the name take the room they need, up to half the bar; a longer name is cut with
// an ellipsis instead of pushing the badges off the screen.
const profileRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  maxWidth: '50%',
  // The new-badge dot stands out 10 points right of the badges and 6 above them.
  paddingTop: 6,
  paddingRight: moderate(8),
};

/**
 * A function, so moderate() is worked out at each call, unlike profileRow's padding, which is
 * fixed at module load. flexShrink lets the name give way while the badges button, with flexShrink
 * 0, keeps its size.
 */
const memberName = () => ({
  flexShrink: 1,
  fontWeight: '600' as const,
  fontSize: moderate(12),
  lineHeight: moderate(17),
  color: '#494B4D',
  marginLeft: moderate(16),
});
