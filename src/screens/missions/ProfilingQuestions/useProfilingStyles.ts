/*
 * Builds the styles of the profiling questionnaire from the theme's colours and its Scaled helper;
 * it calls a hook, so it must itself be called as one.
 */
import { useTheme } from '@/styles/theme';

export const useProfilingStyles = () => {
  const { Scaled, color } = useTheme();
  // Some values depend on each other: a radius of 5 makes the 10 by 10 dot round, activeDot
  // changes only the colour and so must come after dot, and the container's bottom padding of 80
  // lets the last content scroll clear of the floating button.
  return Scaled({
    screen: { flex: 1, width: '100%' },
    container: { paddingBottom: '80@ms' },
    content: { width: '100%', paddingTop: '10@ms' },
    sections: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
      marginBottom: '16@ms',
    },
    section: { alignItems: 'center', marginHorizontal: '4@ms', minWidth: '14@ms' },
    dot: {
      width: '10@ms',
      height: '10@ms',
      borderRadius: '5@ms',
      backgroundColor: color.third.hover,
    },
    activeDot: { backgroundColor: color.primary.main },
    sectionName: {
      fontSize: '10@ms',
      textAlign: 'center',
      color: color.neutral[90],
      marginTop: '4@ms',
    },
    title: { textAlign: 'center', marginBottom: '16@ms' },
    button: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '16@ms',
      alignItems: 'center',
    },
  });
};
