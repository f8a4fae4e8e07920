/*
 * The smiling face looking ahead, with size props passed on.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const FrontHappy = (props: PoseFaceProps) => <PoseFace pose="front" smile {...props} />;
