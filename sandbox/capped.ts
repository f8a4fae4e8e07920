// How much one running sandbox remembers: a long `npm run web` session keeps only the latest
// requests, favourites and executions, so its memory stops growing however long it runs.

/** The most entries each list of a sandbox keeps. */
export const MAX_KEPT = 1000;

/** Drops the oldest entries beyond `max` of a list kept oldest first (pushed to). */
export const capOldestFirst = <T>(list: T[], max = MAX_KEPT) => {
  if (list.length > max) list.splice(0, list.length - max);
};

/** Drops the oldest entries beyond `max` of a list kept latest first (unshifted to). */
export const capLatestFirst = <T>(list: T[], max = MAX_KEPT) => {
  if (list.length > max) list.splice(max);
};
