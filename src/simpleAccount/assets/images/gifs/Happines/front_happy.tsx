import { PoseFace, type PoseFaceProps } from '../Normal/PoseFace';

export const FrontHappy = (props: PoseFaceProps) => <PoseFace pose="front" smile {...props} />;
