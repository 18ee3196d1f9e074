import { useTheme } from '@/styles/theme';

export const useInstructionsStyles = () => {
  const { color, Scaled } = useTheme();
  return Scaled({
    screen: { flex: 1, width: '100%' },
    content: { flexGrow: 1, paddingBottom: '24@ms' },
    title: {
      textAlign: 'center',
      fontSize: '26@ms',
      fontWeight: '900',
      color: color.secondary.main,
      marginTop: '16@ms',
    },
    section: { alignItems: 'center', marginTop: '18@ms' },
    text: { textAlign: 'center', marginBottom: '12@ms' },
    bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: '24@ms' },
  });
};
