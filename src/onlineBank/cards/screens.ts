// The cards area's screens (cards, notifications, promotions, product requests), loaded together
// as one chunk after sign-in.
export { CardDetailView } from './cardDetail/CardDetailView';
export { ChangePinView } from './changePin/ChangePinView';
export { NotificationDetail } from '@/onlineBank/notifications/detail/NotificationDetail';
export { Notifications } from '@/onlineBank/notifications/list/Notifications';
export { OtherCardView } from './otherCard/OtherCardView';
export { Promotions } from '@/onlineBank/promotions/tab/Promotions';
export { RequestProduct } from '@/onlineBank/promotions/requestProduct/RequestProduct';
