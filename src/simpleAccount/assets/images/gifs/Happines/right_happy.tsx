import { PoseFace, type PoseFaceProps } from '../Normal/PoseFace';

export const RightHappy = (props: PoseFaceProps) => <PoseFace pose="right" smile {...props} />;
