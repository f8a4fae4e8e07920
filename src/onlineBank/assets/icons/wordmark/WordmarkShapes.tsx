import { G, Path } from 'react-native-svg';

import {
  type FigureColors,
  NorvanticaFigureShapes,
} from '@/onlineBank/assets/icons/figure/NorvanticaFigure';

// Block capitals drawn as strokes in a 10 × 18 cell; the figure stands in for the "I".
const GLYPHS: Record<string, string> = {
  N: 'M0 18 V0 L10 18 V0',
  O: 'M2.5 0 H7.5 Q10 0 10 2.5 V15.5 Q10 18 7.5 18 H2.5 Q0 18 0 15.5 V2.5 Q0 0 2.5 0 Z',
  R: 'M0 18 V0 H6.5 Q10 0 10 4.5 Q10 9 6.5 9 H0 M5 9 L10 18',
  V: 'M0 0 L5 18 L10 0',
  A: 'M0 18 L5 0 L10 18 M2.2 11.5 H7.8',
  T: 'M0 0 H10 M5 0 V18',
  C: 'M10 0 H3 Q0 0 0 3 V15 Q0 18 3 18 H10',
};

const LETTER_TOP = 13;
const ADVANCE = 13.6;
const FIGURE_ADVANCE = 12;
const START_X = 7;
const SLANT = -12;

type Slot = { kind: 'letter'; glyph: string; x: number } | { kind: 'figure'; x: number };

const layout = (): Slot[] => {
  const slots: Slot[] = [];
  let x = START_X;
  for (const char of 'NORVANTICA') {
    if (char === 'I') {
      slots.push({ kind: 'figure', x });
      x += FIGURE_ADVANCE;
    } else {
      slots.push({ kind: 'letter', glyph: GLYPHS[char], x });
      x += ADVANCE;
    }
  }
  return slots;
};

const SLOTS = layout();

export interface WordmarkShapesProps extends FigureColors {
  letterColor: string;
}

/** The Norvantica wordmark in a 144 × 44 box: slanted capitals with the standing figure. */
export const WordmarkShapes = ({
  letterColor,
  headColor,
  bodyColor,
  sashColor,
}: WordmarkShapesProps) => (
  <G>
    {SLOTS.map((slot) =>
      slot.kind === 'letter' ? (
        <G key={slot.x} transform={`translate(${slot.x} ${LETTER_TOP}) skewX(${SLANT})`}>
          <Path
            d={slot.glyph}
            stroke={letterColor}
            strokeWidth={2.8}
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      ) : (
        // The figure stands on the baseline, its head above the cap line.
        <G key={slot.x} transform={`translate(${slot.x - 9.3} 4) scale(0.93)`}>
          <NorvanticaFigureShapes
            headColor={headColor}
            bodyColor={bodyColor}
            sashColor={sashColor}
          />
        </G>
      ),
    )}
  </G>
);
