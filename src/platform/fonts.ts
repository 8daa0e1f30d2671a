import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFiles } from '../theme/fontFiles';

/**
 * Loads the app's font files; true once they can be used. A failed load still answers true (the texts then
 * fall back to the platform's family) so that the app never stays blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn('Fonts could not be loaded:', error.message);
  }, [error]);
  return loaded || error !== null;
}
