import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { loadAsync } from 'expo-font';

/**
 * The text families of the app under the names its texts ask for. Open Sans carries the
 * Hebrew letters, so the Hebrew family is the same file.
 */
export const TEXT_FONTS = {
  'Poppins-Regular': Poppins_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSansHebrew-Regular': OpenSans_400Regular,
} as const;

/**
 * Registers the families before the first text is drawn. A family that cannot be loaded
 * leaves the system font in its place rather than holding the app back.
 */
export async function loadTextFonts(): Promise<boolean> {
  try {
    await loadAsync(TEXT_FONTS);
    return true;
  } catch (error) {
    console.warn('Text fonts could not be loaded; the system font is used.', error);
    return false;
  }
}
