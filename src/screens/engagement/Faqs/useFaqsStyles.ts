import { useTheme } from '@/styles/theme';

export const useFaqsStyles = () => {
  const { color, Scaled } = useTheme();
  // Each `item` draws its own bottom line. `lastItem` removes it so that it does not double the
  // list's border, and must therefore be applied after `item`.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    heading: { alignItems: 'center', marginTop: '12@ms', marginBottom: '20@ms' },
    centred: { textAlign: 'center' },
    list: {
      backgroundColor: color.white,
      borderWidth: 1,
      borderColor: color.neutral[30],
      borderRadius: 5,
      marginBottom: '120@ms',
    },
    item: { borderBottomWidth: 1, borderBottomColor: color.neutral[20] },
    lastItem: { borderBottomWidth: 0 },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: '16@ms',
      paddingVertical: '14@ms',
    },
    questionText: { flex: 1 },
    answer: { paddingHorizontal: '16@ms', paddingBottom: '14@ms' },
    answerText: { color: color.neutral[80], lineHeight: '20@ms' },
    spinner: { marginTop: '24@ms' },
  });
};
