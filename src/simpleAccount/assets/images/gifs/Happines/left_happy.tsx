/*
 * Draws the shared face looking left, smiling; caller props come last.
 */
import { PoseFace, type PoseFaceProps } from '@/simpleAccount/assets/images/gifs/Normal/PoseFace';

export const LeftHappy = (props: PoseFaceProps) => <PoseFace pose="left" smile {...props} />;
