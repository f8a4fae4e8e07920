/*
 * Draws the shared face looking right, smiling; caller props come last.
 */
import { PoseFace, type PoseFaceProps } from '@/simpleAccount/assets/images/gifs/Normal/PoseFace';

export const RightHappy = (props: PoseFaceProps) => <PoseFace pose="right" smile {...props} />;
