// Shared test set-up for every screen and unit test.
// Every test runs over in-memory doubles of the device storages.
import '../src/platform/testing/jestSetup';

import { configure } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Tests run on a screen of the 375 × 812 design, so every scaled measure equals
// its design value and assertions can use the numbers of the design.
const designScreen = { width: 375, height: 812, scale: 2, fontScale: 1 };
Dimensions.set({ screen: designScreen, window: designScreen });

// findBy/waitFor give up after 1 s by default, which a loaded CI machine can pass
// while the first render of a screen is still compiling its modules.
configure({ asyncUtilTimeout: 10_000 });
