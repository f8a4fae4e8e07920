// The cards area's screens, loaded together as one chunk through the shell's lazy areas.
export { CardDetailView } from './cardDetail/CardDetailView';
export { ChangePinView } from './changePin/ChangePinView';
export { OtherCardView } from './otherCard/OtherCardView';
