import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { FONTS_LOAD_AT_RUN_TIME, loadFontFaces } from '@/platform/fonts';
import { ALL_FACES } from './fonts';

/**
 * Which font faces can be drawn yet. A screen waits only for the faces it draws, so the first
 * screen of the browser build does not wait for the thirty files of the four families; on the
 * phones every face is in the app from the start and nothing ever waits.
 */
export interface FontGate {
  /** Whether every one of these faces can be drawn (loaded, or given up on). */
  ready: (faces: readonly string[]) => boolean;
  /**
   * Starts fetching those of these faces not asked for yet; resolves once each of them is in.
   * Never rejects: a face that cannot be fetched draws in the platform's face, and the app opens.
   */
  load: (faces: readonly string[]) => Promise<void>;
  subscribe: (listener: () => void) => () => void;
}

export const createFontGate = (
  loadFaces: (faces: readonly string[]) => Promise<void>,
  loadsAtRunTime: boolean,
): FontGate => {
  const settled = new Set<string>();
  const asked = new Map<string, Promise<void>>();
  const listeners = new Set<() => void>();

  // The faces not asked for yet go out in one request: the browser's loader rewrites its font
  // style sheet at each request, so a request per face would rewrite it thirty times at start.
  const loadNew = (faces: readonly string[]) => {
    const fresh = [...new Set(faces)].filter((face) => !asked.has(face));
    if (fresh.length > 0) {
      const pending = new Promise<void>((resolve) => resolve(loadFaces(fresh)))
        .catch(() => undefined)
        .then(() => {
          fresh.forEach((face) => settled.add(face));
          listeners.forEach((listener) => listener());
        });
      fresh.forEach((face) => asked.set(face, pending));
    }
    return Promise.all(faces.map((face) => asked.get(face))).then(() => undefined);
  };

  return {
    ready: (faces) => !loadsAtRunTime || faces.every((face) => settled.has(face)),
    load: (faces) => (loadsAtRunTime ? loadNew(faces) : Promise.resolve()),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** The app's one gate over the platform's fonts. */
export const fontGate = createFontGate(loadFontFaces, FONTS_LOAD_AT_RUN_TIME);

/**
 * Start-up order of the faces: those of the first screen alone, so that the line is not shared
 * with files it does not draw, then those of each screen that may come next, then every other
 * face, each wave once the one before is in, all in the background.
 */
export const loadFacesAtStart = (
  waves: readonly (readonly string[])[],
  gate: FontGate = fontGate,
): Promise<void> =>
  [...waves, ALL_FACES].reduce<Promise<void>>(
    (before, faces) => before.then(() => gate.load(faces)),
    Promise.resolve(),
  );

/** Resolves once every face of the app is in: what a product's chunk waits for beside its code. */
export const allFacesLoaded = (gate: FontGate = fontGate): Promise<void> => gate.load(ALL_FACES);

/** Whether these faces can be drawn; asks for them when they are not. */
export const useFacesReady = (faces: readonly string[], gate: FontGate = fontGate): boolean => {
  const ready = useSyncExternalStore(gate.subscribe, () => gate.ready(faces));
  const key = faces.join('|');
  useEffect(() => {
    if (!ready) void gate.load(key.split('|'));
  }, [gate, key, ready]);
  return ready;
};

interface FacesProps {
  faces: readonly string[];
  children: ReactNode;
}

/** Draws its children once their faces can be drawn, and nothing before. */
export const WithFaces = ({ faces, children }: FacesProps) =>
  useFacesReady(faces) ? children : null;
