// No hardware button in tests: `pressHardwareBack` of src/platform/testing calls what is listening.
export const handlers = new Set<() => boolean>();

export const onHardwareBack = jest.fn((handler: () => boolean) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
});
