import { lazyArea } from '@/design/lazy/lazyArea';

/**
 * A QR code, drawn by a library fetched on first use. Every screen draws codes through this one
 * loader: a static import anywhere would pull the library into the sign-in's chunk.
 */
export const QrImage = lazyArea(() => import('react-native-qrcode-svg'));
