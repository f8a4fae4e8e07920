/**
 * How much of a long paged list stays drawn around the screen: two screens' worth on either
 * side, enough for a fling, so that the work of one more page never grows with the pages
 * already shown. The first batch fills a phone's screen under a list's header.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
