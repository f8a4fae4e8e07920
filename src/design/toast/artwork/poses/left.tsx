/*
 * Neutral face, its features moved 5 units to the left.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const Left = (props: PoseFaceProps) => <PoseFace pose="left" smile={false} {...props} />;
