/*
 * Smiling face, its features moved 5 units upwards.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const UpHappy = (props: PoseFaceProps) => <PoseFace pose="up" smile {...props} />;
