/*
 * Builds a one-group sheet whose content fills its parent below a fixed margin.
 */
import { StyleSheet } from 'react-native';

export const useFormLayoutStyles = () =>
  StyleSheet.create({
    content: { flex: 1, marginTop: 25 },
  });
