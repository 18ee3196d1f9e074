/*
 * Stacks the header variants and the page layouts in one long scroll, each layout clipped to a box
 * as large as the window. A dispatch on mount fills the redux store with one member's data, which
 * the bars can then show, so the page has to be rendered inside a store `Provider`. The safe area
 * gets fixed metrics with no insets, which keeps the drawing independent of a device's notch or
 * system bars.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Button } from '@/components/Button/Button';
import { Header } from '@/components/Header/Header';
import { Modal } from '@/components/Modal/Modal';
import { Typography } from '@/components/Typography/Typography';
import { useLayouts } from '@/layouts/useLayouts';

// Each layout in a box of the window's size, so that it lays out as it would on the phone.
const metrics = (width: number, height: number): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * Frames one layout and names its box by `label`, which must be unique because browser tests find
 * the box by it. The caption sits outside the box, so a screenshot of the box holds the layout
 * alone.
 */
function Screen({ label, children }: { label: string; children: ReactNode }) {
  // Follows the window, so resizing it resizes each box. The box hides what overflows, which stops
  // a layout taller than the window from running into the next entry.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <View testID={`gallery.layout.${label}`} style={[styles.screen, { width, height }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Each name is passed to `Header` as its variant and also used as React key and test id, so the
 * list must hold no duplicates.
 */
const HEADERS = ['logged', 'anonymous', 'internal', 'internal-profile', 'progress', 'default'];

// A member with a long name, twelve notifications and new badges: the fullest bar of each kind.
function useFullestMember() {
  // Throws when no redux `Provider` stands above the page.
  const dispatch = useDispatch();
  // Effects run after the first render, so the bars are drawn once from the store as it was and
  // again after these dispatches. A screenshot should wait for the member's name. `dispatch` keeps
  // its identity, so later renders do not send the actions again.
  useEffect(() => {
    dispatch({
      type: 'USER_PROFILE',
      payload: { id: 7, name: 'María Fernanda de los Ángeles', flag_validation_data: true },
    });
    dispatch({ type: 'USER_NEW_BADGES', payload: { quantity: 12 } });
    // Ids run from 0 to 11 and the even ones are seen, which leaves six unseen: 1, 3, 5, 7, 9 and
    // 11. A count of unseen notifications therefore differs from a count of all twelve.
    dispatch({
      type: 'NOTIFICATIONS_SUCCESS',
      payload: Array.from({ length: 12 }, (_, id) => ({ id, seen: id % 2 === 0 })),
    });
  }, [dispatch]);
}

/**
 * Every variant gets the same `progress`, a three-digit question number at 100%, so the widest
 * text is tried where a bar shows it.
 */
function Headers() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.entry}>
      {HEADERS.map((variant) => (
        <View key={variant} testID={`gallery.header.${variant}`} style={{ width }}>
          <Text style={styles.label}>{variant}</Text>
          <View style={styles.bar}>
            <Header variant={variant} progress={{ question: 128, percentage: '100%' }} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A title, a paragraph and a button; `light` for a dark background. */
function PageContent({ title, light = false }: { title: string; light?: boolean }) {
  // The pages on a gradient ask for `light`; those in `GeneralLayout` do not. Only the two texts
  // change colour, the button is the same in both.
  const paint = light ? styles.light : null;
  return (
    <View style={styles.content}>
      <Typography variant="h1" isBold childStyle={paint}>
        {title}
      </Typography>
      <Typography variant="m" childStyle={paint}>
        Completa tus misiones, acumula puntos y canjéalos por premios en tu bolsillo.
      </Typography>
      <Button variant="primary" text="Continuar" />
    </View>
  );
}

/**
 * The three page layouts under the bar of a member with a session, and the message modal drawn
 * over a page as the app shows it; nothing here is meant to be pressed.
 */
export function LayoutsGallery() {
  const { GeneralLayout, BubblesLayout, ModalLayout } = useLayouts();
  const { width, height } = useWindowDimensions();
  useFullestMember();
  // With initial metrics the provider can draw its children at once; without them it draws nothing
  // until it has measured the insets. In the last box the modal's wrapper comes after the page, so
  // it lies on top, and `absoluteFill` stops at the box's edges because React Native views are
  // positioned by default.
  return (
    <SafeAreaProvider initialMetrics={metrics(width, height)}>
      <ScrollView contentContainerStyle={styles.page}>
        <Headers />
        <Screen label="GeneralLayout">
          <GeneralLayout headerVariant="logged">
            <PageContent title="Tus misiones" />
          </GeneralLayout>
        </Screen>
        <Screen label="BubblesLayout">
          <BubblesLayout
            headerVariant="logged"
            bubbleColor="#80BDBD3D"
            gradientProps={{ colors: ['#006767', '#0B8A8A'], useAngle: true, angle: 163 }}
          >
            <PageContent title="¡Bienvenido!" light />
          </BubblesLayout>
        </Screen>
        <Screen label="BubblesLayout internal">
          <BubblesLayout
            headerVariant="internal"
            showHeader
            bubbleColor="#80BDBD3D"
            gradientProps={{ colors: ['#006767', '#0B8A8A'], useAngle: true, angle: 163 }}
          >
            <PageContent title="Tu misión" light />
          </BubblesLayout>
        </Screen>
        <Screen label="ModalLayout">
          {/* Without a gradient of the caller's the layout is transparent by design. */}
          <ModalLayout
            showBubbles
            gradientProps={{ colors: ['#5B5C5D', '#242525'], useAngle: true, angle: 163 }}
          >
            <PageContent title="Mensaje" light />
          </ModalLayout>
        </Screen>
        <Screen label="Modal">
          <GeneralLayout headerVariant="logged">
            <PageContent title="Tus misiones" />
          </GeneralLayout>
          <View style={StyleSheet.absoluteFill}>
            <Modal
              componentId="gallery.modal"
              icon="warning"
              description="Tu sesión ha expirado, por favor ingresa nuevamente."
              autoclose={false}
            />
          </View>
        </Screen>
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#D9DBDC', paddingVertical: 12, alignItems: 'center' },
  entry: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: '#242D31', marginBottom: 4 },
  screen: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', marginBottom: 8 },
  content: { gap: 16, paddingVertical: 24 },
  light: { color: '#FFFFFF' },
});
