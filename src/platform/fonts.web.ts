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
import { loadAsync } from 'expo-font';

// The browser has no font files of its own: each face is fetched when it is first asked for and
// registered under its face name (an @font-face rule), the name the styles draw it by.

/** Every face name (the design system's) with the font file registered under it. */
export const FONT_FILES: Record<string, number> = {
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-ExtraLight': Manrope_200ExtraLight,
  'Manrope-Light': Manrope_300Light,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-SemiBold': Manrope_600SemiBold,

  'SourceSansPro-Black': SourceSansPro_900Black,
  'SourceSansPro-BlackItalic': SourceSansPro_900Black_Italic,
  'SourceSansPro-Bold': SourceSansPro_700Bold,
  'SourceSansPro-BoldItalic': SourceSansPro_700Bold_Italic,
  'SourceSansPro-ExtraLight': SourceSansPro_200ExtraLight,
  'SourceSansPro-ExtraLightItalic': SourceSansPro_200ExtraLight_Italic,
  'SourceSansPro-Italic': SourceSansPro_400Regular_Italic,
  'SourceSansPro-Light': SourceSansPro_300Light,
  'SourceSansPro-LightItalic': SourceSansPro_300Light_Italic,
  'SourceSansPro-Regular': SourceSansPro_400Regular,
  'SourceSansPro-SemiBold': SourceSansPro_600SemiBold,
  'SourceSansPro-SemiBoldItalic': SourceSansPro_600SemiBold_Italic,

  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-ExtraLight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,

  'NotoSans-Bold': NotoSans_700Bold,
  'NotoSans-BoldItalic': NotoSans_700Bold_Italic,
  'NotoSans-Italic': NotoSans_400Regular_Italic,
  'NotoSans-Regular': NotoSans_400Regular,
};

/** The browser fetches the font files at run time. */
export const FONTS_LOAD_AT_RUN_TIME = true;

/**
 * Longest a face is waited for: the limit expo-font's loader gives each face where it waits for
 * one itself. A face still not in by then is drawn in the browser's own face.
 */
export const FACE_WAIT_MS = 12000;

/** Resolves once the browser has each face's file in, or at the limit. */
const facesArrived = (faces: readonly string[]): Promise<void> => {
  const fontSet = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fontSet) return Promise.resolve();
  let limit: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    Promise.all(faces.map((face) => fontSet.load(`1em ${JSON.stringify(face)}`))),
    new Promise<void>((resolve) => {
      limit = setTimeout(resolve, FACE_WAIT_MS);
    }),
  ]).then(
    () => clearTimeout(limit),
    () => clearTimeout(limit),
  );
};

/** Fetches and registers these faces; resolves once they can be drawn. */
export const loadFontFaces = async (faces: readonly string[]): Promise<void> => {
  await loadAsync(Object.fromEntries(faces.map((face) => [face, FONT_FILES[face]])));
  // In Safari and every iPhone or iPad browser expo-font resolves as soon as the @font-face rule
  // is added, before the file is in: a screen let through then would draw in a fallback face and
  // jump once the file lands. The browser's own font set says when each face is really in.
  await facesArrived(faces);
};
