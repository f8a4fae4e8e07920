import { PoseFace, type PoseFaceProps } from '../Normal/PoseFace';

export const UpHappy = (props: PoseFaceProps) => <PoseFace pose="up" smile {...props} />;
