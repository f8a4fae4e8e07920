// The doubles every wire test runs with: the app's online-banking address at the sandbox
// gateway the file starts (`startWireGateway` sets it), the same iPhone, and toasts recorded
// instead of shown. A test file's own `jest.mock` with a factory replaces one of these; one
// without a factory does not (it would still get this double), so a file that wants another
// device sets it with `jest.mocked(getModel).mockResolvedValue(...)`.
jest.mock('@/config', () =>
  jest.requireActual('@/onlineBank/client/testing/wireGateway').configOfWireGateway(),
);
jest.mock('@/platform/device', () => ({
  getModel: jest.fn(async () => 'iPhone 15'),
  getSystemVersion: jest.fn(async () => '17.4'),
  getUniqueId: jest.fn(async () => 'IOS-VENDOR-1'),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

export {};
