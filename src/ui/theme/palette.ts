/** The app's named colours; screens use them by name, never by value. */
export const Palette = {
  /** Slate blue of the authentication intro and the profile's pills. */
  brand: '#454a59',
  /** Colour of the shared soft shadow. */
  shadow: 'black',
  /** Background of default toasts. */
  primary: 'black',
  /** Counterpart of `primary`. */
  secondary: 'white',
  /** Grey-blue for secondary details and the fixed fill of several drawings. */
  accent: '#9fa9bd',
  /** Success toasts and play buttons. */
  success: '#1cb841',
  /** Error toasts, cancel and delete actions. */
  error: '#ca3c3c',
  /** Info toasts. */
  info: '#42b9dd',
  /** Warning toasts. */
  warning: '#df7614',
  /** Facebook sign-in. */
  facebook: '#3b5998',
  /** Google sign-in. */
  google: '#db3236',
  /** Apple sign-in. */
  apple: '#111',
} as const;

export type PaletteKey = keyof typeof Palette;
