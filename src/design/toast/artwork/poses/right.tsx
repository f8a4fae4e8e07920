/*
 * Neutral face, its features moved 5 units to the right.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const Right = (props: PoseFaceProps) => <PoseFace pose="right" smile={false} {...props} />;
