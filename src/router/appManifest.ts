/**
 * Holds the app's two names, typed as read-only literal strings.
 */
export const appManifest = {
  name: 'app_norvantica',
  displayName: 'app_norvantica',
} as const;
