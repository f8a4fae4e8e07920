import { StyleSheet } from 'react-native';

import { type BelButtonMode, modeLooks } from '@/design/BelButton.styles';
import { belTypography, type TypographyVariant } from '@/design/typography';
import { ONLINE_BANK_LOGO_FACES } from './assets/OnlineBankLogo';
import { SIMPLE_ACCOUNT_LOGO_FACES } from './assets/SimpleAccountLogo';

// The faces each screen before a product draws. In the browser a screen is held back until its
// own faces are in, and only those (the welcome also waits for the chooser's, which follows it).

const faceOfVariant = (variant: TypographyVariant) => belTypography[variant].fontFamily as string;

/** The face a button's title is drawn in: its look's own, else its variant's. */
const buttonFace = (mode: BelButtonMode) => {
  const look = modeLooks[mode];
  return (
    (StyleSheet.flatten(look.title).fontFamily as string | undefined) ?? faceOfVariant(look.variant)
  );
};

/** The welcome screen: its title (the illustration and the arrow are drawings). */
export const WELCOME_FACES: readonly string[] = [faceOfVariant('title')];

/** The chooser: the words of its two logos and its "Continuar" button, chosen or not. */
export const CHOOSER_FACES: readonly string[] = [
  ...new Set([
    ...ONLINE_BANK_LOGO_FACES,
    ...SIMPLE_ACCOUNT_LOGO_FACES,
    buttonFace('yellow'),
    buttonFace('disable'),
  ]),
];

/**
 * What the welcome screen waits for: its own faces and the chooser's, fetched together at start,
 * so that the arrow, pressed as soon as the welcome shows, never leads to a blank page.
 */
export const FIRST_START_FACES: readonly string[] = [
  ...new Set([...WELCOME_FACES, ...CHOOSER_FACES]),
];

/** The update notice: its header, title and text, "Actualizar" and "Omitir". */
export const UPDATE_FACES: readonly string[] = [
  ...new Set([
    faceOfVariant('headerTitle'),
    faceOfVariant('titleLG'),
    faceOfVariant('bodyBase'),
    buttonFace('yellow'),
    buttonFace('noBorder'),
  ]),
];
