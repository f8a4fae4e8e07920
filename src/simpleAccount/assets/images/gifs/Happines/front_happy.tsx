/*
 * Draws the shared face looking front, smiling; caller props come last.
 */
import { PoseFace, type PoseFaceProps } from '@/simpleAccount/assets/images/gifs/Normal/PoseFace';

export const FrontHappy = (props: PoseFaceProps) => <PoseFace pose="front" smile {...props} />;
