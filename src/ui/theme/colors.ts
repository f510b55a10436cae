/** The app's palette. Screens read single entries by name (`colors.skyBlue`). */
export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  skyBlue: '#62BCF3',
  gray: '#E0E0E0',
  red: '#FF0000',
  lightGreen: '#09EC97',
  dustRedio: '#343434',
  borderColor: '#CCCCCC',
  inputBackgroundColor: '#252A34',
  primary: '#FF6A00',
  error: '#FF5350',
  success: '#2ecc71',
  blue: '#1c94c4',
  /** Headings, highlights and the pill buttons. */
  accent: '#E89D1D',
  /** Filled button once it cannot be pressed. */
  blueDisabled: '#91e0ff',
  tableHeader: '#6495ed',
} as const;

export type ColorName = keyof typeof colors;
