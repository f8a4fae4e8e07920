/*
 * Smiling face, its features moved 5 units to the right.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const RightHappy = (props: PoseFaceProps) => <PoseFace pose="right" smile {...props} />;
