// The one palette of the app. Both themes fill the same colour roles; three
// roles serve as plain accents: outlineVariant is the red accent, scrim the
// green accent and surfaceTint the light-red accent.
export type ColorRoles = {
  /**
   * The same dark red in both themes.
   */
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  /**
   * Paired with onError: white on a deep red in the light theme, black on a paler red in the dark
   * one.
   */
  error: string;
  onError: string;
  surface: string;
  /**
   * The default text colour: AppText draws in it unless a style gives another.
   */
  onSurface: string;
  surfaceContainer: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  onInverseSurface: string;
  surfaceTint: string;
  /**
   * The page background, by which the theme tests tell light from dark.
   */
  background: string;
  onBackground: string;
};

/**
 * One object shared by every light theme that is built, so writing to a field at run time would
 * change them all.
 */
export const lightColors: ColorRoles = {
  primary: '#730003',
  onPrimary: '#FFFFFF',
  primaryContainer: '#FFFFFF',
  onPrimaryContainer: '#000000',
  secondary: '#F18300',
  onSecondary: '#FECF01',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#F2F2F1',
  onSurface: '#0F1011',
  surfaceContainer: '#F7F7FA',
  onSurfaceVariant: '#7B7B7B',
  outline: '#E6E6E6',
  outlineVariant: '#D10002',
  shadow: '#E8E8E8',
  scrim: '#2BBB5C',
  inverseSurface: '#DEDEDE',
  onInverseSurface: '#FAFAFA',
  surfaceTint: '#FF5252',
  background: '#FFFFFF',
  onBackground: '#000000',
};

/**
 * Primary, secondary, their on-colours and the three accents equal the light values; the remaining
 * roles differ. A change to one of the shared colours has to be made in both objects.
 */
export const darkColors: ColorRoles = {
  primary: '#730003',
  onPrimary: '#FFFFFF',
  primaryContainer: '#252525',
  onPrimaryContainer: '#FFFFFF',
  secondary: '#F18300',
  onSecondary: '#FECF01',
  error: '#CF6679',
  onError: '#000000',
  surface: '#000000',
  onSurface: '#FEFEFE',
  surfaceContainer: '#424242',
  onSurfaceVariant: '#AFAFAF',
  outline: '#5C5C5C',
  outlineVariant: '#D10002',
  shadow: '#0F0F0F',
  scrim: '#2BBB5C',
  inverseSurface: '#3B3B3B',
  onInverseSurface: '#5E5E5E',
  surfaceTint: '#FF5252',
  background: '#121212',
  onBackground: '#FFFFFF',
};
