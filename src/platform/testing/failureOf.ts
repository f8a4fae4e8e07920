/** What a call rejected with; fails the test when it resolved. */
export const failureOf = async (call: Promise<unknown>): Promise<unknown> => {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call resolved');
};
