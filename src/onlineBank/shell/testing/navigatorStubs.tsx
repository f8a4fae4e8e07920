// Stand-ins for the signed-out and signed-in navigators, for tests of what the app root shows:
// `jest.mock('@/onlineBank/access/BelAuthNavigator', () =>
// jest.requireActual('@/onlineBank/shell/testing/navigatorStubs').authNavigatorModule)`.
import { Text } from 'react-native';

export const authNavigatorModule = {
  BelAuthNavigator: () => <Text testID="bel-auth-navigator">login</Text>,
};

export const mainNavigatorModule = {
  OnlineBankNavigator: () => <Text testID="main-navigator">tabs</Text>,
};
