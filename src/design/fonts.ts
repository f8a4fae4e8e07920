import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
// This package has no per-weight entry points; the app uses all twelve of its faces anyway.
import {
  SourceSansPro_200ExtraLight,
  SourceSansPro_200ExtraLight_Italic,
  SourceSansPro_300Light,
  SourceSansPro_300Light_Italic,
  SourceSansPro_400Regular,
  SourceSansPro_400Regular_Italic,
  SourceSansPro_600SemiBold,
  SourceSansPro_600SemiBold_Italic,
  SourceSansPro_700Bold,
  SourceSansPro_700Bold_Italic,
  SourceSansPro_900Black,
  SourceSansPro_900Black_Italic,
} from '@expo-google-fonts/source-sans-pro';
import { useFonts } from 'expo-font';

/** Face names the font files are registered under, the same on Android and iOS. */
export const MANROPE = {
  BOLD: 'Manrope-Bold',
  EXTRA_BOLD: 'Manrope-ExtraBold',
  EXTRA_LIGHT: 'Manrope-ExtraLight',
  LIGHT: 'Manrope-Light',
  MEDIUM: 'Manrope-Medium',
  REGULAR: 'Manrope-Regular',
  SEMI_BOLD: 'Manrope-SemiBold',
} as const;

export const SOURCE_SANS_PRO = {
  BLACK: 'SourceSansPro-Black',
  BLACK_ITALIC: 'SourceSansPro-BlackItalic',
  BOLD: 'SourceSansPro-Bold',
  BOLD_ITALIC: 'SourceSansPro-BoldItalic',
  EXTRA_LIGHT: 'SourceSansPro-ExtraLight',
  EXTRA_LIGHT_ITALIC: 'SourceSansPro-ExtraLightItalic',
  ITALIC: 'SourceSansPro-Italic',
  LIGHT: 'SourceSansPro-Light',
  LIGHT_ITALIC: 'SourceSansPro-LightItalic',
  REGULAR: 'SourceSansPro-Regular',
  SEMI_BOLD: 'SourceSansPro-SemiBold',
  SEMI_BOLD_ITALIC: 'SourceSansPro-SemiBoldItalic',
} as const;

export const INTER = {
  BOLD: 'Inter-Bold',
  EXTRA_BOLD: 'Inter-ExtraBold',
  EXTRA_LIGHT: 'Inter-ExtraLight',
  LIGHT: 'Inter-Light',
  MEDIUM: 'Inter-Medium',
  REGULAR: 'Inter-Regular',
  SEMI_BOLD: 'Inter-SemiBold',
} as const;

export const NOTOSANS = {
  BOLD: 'NotoSans-Bold',
  BOLD_ITALIC: 'NotoSans-BoldItalic',
  ITALIC: 'NotoSans-Italic',
  REGULAR: 'NotoSans-Regular',
} as const;

/** Every face name with the font file registered under it. */
export const FONT_FILES: Record<string, number> = {
  [MANROPE.BOLD]: Manrope_700Bold,
  [MANROPE.EXTRA_BOLD]: Manrope_800ExtraBold,
  [MANROPE.EXTRA_LIGHT]: Manrope_200ExtraLight,
  [MANROPE.LIGHT]: Manrope_300Light,
  [MANROPE.MEDIUM]: Manrope_500Medium,
  [MANROPE.REGULAR]: Manrope_400Regular,
  [MANROPE.SEMI_BOLD]: Manrope_600SemiBold,

  [SOURCE_SANS_PRO.BLACK]: SourceSansPro_900Black,
  [SOURCE_SANS_PRO.BLACK_ITALIC]: SourceSansPro_900Black_Italic,
  [SOURCE_SANS_PRO.BOLD]: SourceSansPro_700Bold,
  [SOURCE_SANS_PRO.BOLD_ITALIC]: SourceSansPro_700Bold_Italic,
  [SOURCE_SANS_PRO.EXTRA_LIGHT]: SourceSansPro_200ExtraLight,
  [SOURCE_SANS_PRO.EXTRA_LIGHT_ITALIC]: SourceSansPro_200ExtraLight_Italic,
  [SOURCE_SANS_PRO.ITALIC]: SourceSansPro_400Regular_Italic,
  [SOURCE_SANS_PRO.LIGHT]: SourceSansPro_300Light,
  [SOURCE_SANS_PRO.LIGHT_ITALIC]: SourceSansPro_300Light_Italic,
  [SOURCE_SANS_PRO.REGULAR]: SourceSansPro_400Regular,
  [SOURCE_SANS_PRO.SEMI_BOLD]: SourceSansPro_600SemiBold,
  [SOURCE_SANS_PRO.SEMI_BOLD_ITALIC]: SourceSansPro_600SemiBold_Italic,

  [INTER.BOLD]: Inter_700Bold,
  [INTER.EXTRA_BOLD]: Inter_800ExtraBold,
  [INTER.EXTRA_LIGHT]: Inter_200ExtraLight,
  [INTER.LIGHT]: Inter_300Light,
  [INTER.MEDIUM]: Inter_500Medium,
  [INTER.REGULAR]: Inter_400Regular,
  [INTER.SEMI_BOLD]: Inter_600SemiBold,

  [NOTOSANS.BOLD]: NotoSans_700Bold,
  [NOTOSANS.BOLD_ITALIC]: NotoSans_700Bold_Italic,
  [NOTOSANS.ITALIC]: NotoSans_400Regular_Italic,
  [NOTOSANS.REGULAR]: NotoSans_400Regular,
};

/** Registers the app's font faces; `[loaded, error]` as expo-font reports them. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(FONT_FILES);
