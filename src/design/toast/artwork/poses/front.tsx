/*
 * The neutral face looking ahead, with size props passed on.
 */
import { PoseFace, type PoseFaceProps } from './PoseFace';

export const Front = (props: PoseFaceProps) => <PoseFace pose="front" smile={false} {...props} />;
