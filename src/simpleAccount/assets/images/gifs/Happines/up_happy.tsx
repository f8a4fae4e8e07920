/*
 * Draws the shared face looking up, smiling; caller props come last.
 */
import { PoseFace, type PoseFaceProps } from '@/simpleAccount/assets/images/gifs/Normal/PoseFace';

export const UpHappy = (props: PoseFaceProps) => <PoseFace pose="up" smile {...props} />;
