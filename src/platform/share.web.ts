// The browser's share sheet where it has one; without it the share fails with a message that the
// caller shows.
export const NO_SHARE_MESSAGE = 'Este navegador no permite compartir';

export const shareText = async (message: string): Promise<void> => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) throw new Error(NO_SHARE_MESSAGE);
  try {
    await nav.share({ text: message });
  } catch (failure) {
    // The customer closing the sheet is not a failure.
    if (failure instanceof Error && failure.name === 'AbortError') return;
    throw failure;
  }
};
