import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { fonts } from './fonts';
import type { FontSources } from './fontSources.types';

/** The files behind the app's four faces; one face per weight, covering Arabic and Latin. Phones take TTF. */
export const fontSources: FontSources = {
  [fonts.bold]: IBMPlexSansArabic_700Bold,
  [fonts.medium]: IBMPlexSansArabic_500Medium,
  [fonts.regular]: IBMPlexSansArabic_400Regular,
  [fonts.light]: IBMPlexSansArabic_300Light,
};
