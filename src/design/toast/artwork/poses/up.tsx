/*
 * Neutral face, its features moved 5 units upwards.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const Up = (props: PoseFaceProps) => <PoseFace pose="up" smile={false} {...props} />;
