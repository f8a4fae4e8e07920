export interface FontFace {
  /** The name the app draws the face by (its file's PostScript name). */
  face: string;
  /** The font file, as a package path. */
  file: string;
  weight: number;
  style: 'normal' | 'italic';
}
export declare const FONT_FACES: readonly FontFace[];
export declare const embeddedFontOptions: () => {
  ios: { fonts: string[] };
  android: {
    fonts: {
      fontFamily: string;
      fontDefinitions: { path: string; weight: number; style: 'normal' | 'italic' }[];
    }[];
  };
};
