// Browsers refuse clipboard writes without focus or permission, some by throwing at once.
export const clearClipboard = async (): Promise<void> => {
  try {
    await globalThis.navigator?.clipboard?.writeText('');
  } catch {
    // Nothing to do: the page keeps working without it.
  }
};
