import { AtkinsonHyperlegibleNext_300Light } from '@expo-google-fonts/atkinson-hyperlegible-next/300Light';
import { AtkinsonHyperlegibleNext_400Regular } from '@expo-google-fonts/atkinson-hyperlegible-next/400Regular';
import { AtkinsonHyperlegibleNext_500Medium } from '@expo-google-fonts/atkinson-hyperlegible-next/500Medium';
import { AtkinsonHyperlegibleNext_700Bold } from '@expo-google-fonts/atkinson-hyperlegible-next/700Bold';
import { AtkinsonHyperlegibleNext_800ExtraBold } from '@expo-google-fonts/atkinson-hyperlegible-next/800ExtraBold';

/**
 * Users compare addresses in this typeface. It tells 0 from O and l from I, and substitutes no
 * glyphs: many others draw "3x9" with a multiplication sign, which Android cannot turn off.
 *
 * The family alone picks the weight. A `fontWeight` on top of it would make Android look for a bold
 * file in the family, find none, and draw the system font.
 */
export const fontMap = {
  'Korvel-Light': AtkinsonHyperlegibleNext_300Light,
  'Korvel-Regular': AtkinsonHyperlegibleNext_400Regular,
  'Korvel-Medium': AtkinsonHyperlegibleNext_500Medium,
  'Korvel-Bold': AtkinsonHyperlegibleNext_700Bold,
  'Korvel-ExtraBold': AtkinsonHyperlegibleNext_800ExtraBold,
};
