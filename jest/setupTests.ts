// Shared test set-up for every screen and unit test.
// Every test runs over in-memory doubles of the device storages.
import '../src/platform/testing/jestSetup';

import { Dimensions } from 'react-native';

// Tests run on a screen of the 375 × 812 design, so every scaled measure equals
// its design value and assertions can use the numbers of the design.
const designScreen = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ screen: designScreen, window: designScreen });
