/**
 * A font loader like the browser's, whose faces come in only when the test lets them: which
 * faces were asked for, in order, and a way to let some (or all) of them in, or fail them.
 */
export const createHeldFonts = () => {
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const loadFontFaces = (faces: readonly string[]): Promise<void> =>
    Promise.all(
      faces.map((face) => {
        asked.push(face);
        return new Promise<void>((resolve, reject) => waiting.set(face, { resolve, reject }));
      }),
    ).then(() => undefined);
  const settle = (faces: readonly string[], how: 'resolve' | 'reject') => {
    for (const face of faces) {
      const pending = waiting.get(face);
      waiting.delete(face);
      if (how === 'resolve') pending?.resolve();
      else pending?.reject(new Error(`${face} could not be fetched`));
    }
  };
  return {
    loadFontFaces,
    asked,
    /** The faces asked for and not let in yet. */
    pending: () => [...waiting.keys()],
    letIn: (faces: readonly string[]) => settle(faces, 'resolve'),
    fail: (faces: readonly string[]) => settle(faces, 'reject'),
    letAllIn: () => settle([...waiting.keys()], 'resolve'),
  };
};

export type HeldFonts = ReturnType<typeof createHeldFonts>;
