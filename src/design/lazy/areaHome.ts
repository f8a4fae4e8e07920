import { createContext } from 'react';

/**
 * How a signed-in product goes back to its Home, for the failure notice of an area (see
 * `AreaBoundary`). Each product provides its own around its signed-in navigator; outside one
 * (the product roots, the sign-in) there is none, and the notice only offers to try again.
 */
export const AreaHome = createContext<(() => void) | null>(null);
