/**
 * The biometrics module for screen tests (`jest.mock('@/platform/biometrics', () =>
 * jest.requireActual('@/platform/testing/biometricsDouble').biometricsModule())`): no sensor,
 * and `authenticate` left for each test to answer.
 */
export const biometricsModule = () => ({
  getSensorType: jest.fn(() => Promise.resolve(null)),
  authenticate: jest.fn(),
});
