// The signed-in screens, loaded as their own chunk on first use. Each route shows its
// placeholder until its screen is in the app.
import { RoutePlaceholder } from '@/simpleAccount/navigation/RoutePlaceholder';

export default RoutePlaceholder;
