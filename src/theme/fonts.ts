import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

/**
 * The family alone picks the weight. A `fontWeight` on top of it would make Android look for a bold
 * file in the family, find none, and draw the system font.
 */
export const fontMap = {
  'Korvel-Light': Inter_300Light,
  'Korvel-Regular': Inter_400Regular,
  'Korvel-Medium': Inter_500Medium,
  'Korvel-Bold': Inter_700Bold,
  'Korvel-ExtraBold': Inter_800ExtraBold,
};
