/*
 * Builds the text sheet from the palette's colours; its sizes go straight to `StyleSheet.create`,
 * so they do not follow the window as "N@ms" sizes do.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '@/styles/theme';

export const useTypographyStyles = () => {
  const { color } = useTheme();
  return StyleSheet.create({
    text: { color: color.text, fontSize: 16 },
    title: { color: color.title, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
    bigTitle: { color: color.title, fontSize: 26, fontWeight: '900', marginVertical: 10 },
    textPrimary: { color: color.primary.alter, fontSize: 16 },
  });
};
