import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { disableFontSynthesis } from './fontSynthesis';

// The app's styles name the three Gogh families; Rubik (open licence, Cyrillic) is shipped under those names.
export const appFonts = {
  'Gogh-Regular': Rubik_400Regular,
  'Gogh-Medium': Rubik_500Medium,
  'Gogh-Bold': Rubik_700Bold,
};

disableFontSynthesis();
