/*
 * Styles a checkbox as a bordered box around a smaller square, with a single flag colouring both.
 */
import { useTheme } from '@/styles/theme';

export interface CheckboxStylesParams {
  checked?: boolean;
}

/**
 * Called without an argument it gives the unchecked look. The inner square keeps its size and only
 * turns transparent, so toggling moves nothing.
 */
export const useCheckboxStyles = ({ checked = false }: CheckboxStylesParams = {}) => {
  const { Scaled } = useTheme();
  return Scaled({
    containerCheckbox: {
      width: '24@ms',
      height: '24@ms',
      borderWidth: '1@ms',
      borderColor: checked ? '#FFA700' : '#B0B1B2',
      borderRadius: '4@ms',
      backgroundColor: '#F5F6F6',
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: '6@ms',
    },
    check: {
      width: '12@ms',
      height: '12@ms',
      borderRadius: '2@ms',
      backgroundColor: checked ? '#FFA700' : 'transparent',
    },
  });
};
