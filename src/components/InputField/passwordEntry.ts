/** The input settings of every password field: hidden, typed as is, never filled in by the browser. */
export const passwordEntry = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCompleteType: 'off',
  textContentType: 'password',
} as const;
