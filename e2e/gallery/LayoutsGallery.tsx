import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { Typography } from '@/components/Typography/Typography';
import { useLayouts } from '@/layouts/useLayouts';

// Each layout in a box of a phone screen's size, so that it lays out as it would on one.
const SCREEN = { width: 390, height: 844 };
const metrics: Metrics = {
  frame: { x: 0, y: 0, ...SCREEN },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Screen({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <View testID={`gallery.layout.${label}`} style={styles.screen}>
        {children}
      </View>
    </View>
  );
}

/** A title, a paragraph and a button; `light` for a dark background. */
function PageContent({ title, light = false }: { title: string; light?: boolean }) {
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
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ScrollView contentContainerStyle={styles.page}>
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
  screen: { ...SCREEN, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  content: { gap: 16, paddingVertical: 24 },
  light: { color: '#FFFFFF' },
});
