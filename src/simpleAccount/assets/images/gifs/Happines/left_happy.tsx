import { PoseFace, type PoseFaceProps } from '../Normal/PoseFace';

export const LeftHappy = (props: PoseFaceProps) => <PoseFace pose="left" smile {...props} />;
