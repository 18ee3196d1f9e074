/*
 * Builds its samples by crossing lists: each text variant in two weights, then each button variant
 * and each button width in the three states. The sample's text names its own combination, so a
 * screenshot can be read without the code. A new entry in a list is enough to add its samples.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';

/**
 * `as const` keeps the literal names, so the compiler can check each against the variants
 * `Typography` accepts.
 */
const VARIANTS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 's', 'm', 'l', 'span'] as const;
const BUTTONS = ['primary', 'secondary', 'textButton', 'mediumTextButton', 'bigTextButton'];
// Screens pass shares of the row; each must be a share of the whole row.
const WIDTHS = ['60%', '70%', '85%', '100%'] as const;
/**
 * The label becomes part of the React key and the button's text, so it must be unique.
 */
const STATES = [
  { label: 'activo', disabled: false, loading: false },
  { label: 'desactivado', disabled: true, loading: false },
  { label: 'cargando', disabled: false, loading: true },
];

/** Every text variant (plain and bold) and every button variant in each state. */
export function TextGallery() {
  // Draws 15 buttons by variant (5 × 3), 12 by width (4 × 3) and one with a long text at 85%
  // width.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.row}>
          <Typography variant={variant}>{`${variant} Texto de ejemplo`}</Typography>
          <Typography variant={variant} isBold>
            {`${variant} negrita`}
          </Typography>
        </View>
      ))}
      {BUTTONS.map((variant) =>
        STATES.map((state) => (
          <View key={`${variant}-${state.label}`} style={styles.button}>
            <Button
              variant={variant}
              text={`${variant} ${state.label}`}
              disabled={state.disabled}
              loading={state.loading}
            />
          </View>
        )),
      )}
      {WIDTHS.map((width) =>
        STATES.map((state) => (
          <View key={`${width}-${state.label}`} style={styles.button}>
            <Button
              text={`${width} ${state.label}`}
              width={width}
              disabled={state.disabled}
              loading={state.loading}
            />
          </View>
        )),
      )}
      <View style={styles.button}>
        <Button variant="secondary" width="85%" text="¡Entendido! Continuar con la misión" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#F4F4F4' },
  row: { marginBottom: 6 },
  button: { marginVertical: 4 },
});
