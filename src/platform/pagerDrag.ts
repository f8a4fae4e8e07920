import type { RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

/** Handlers to put on the view around a paged scroll view so that a mouse can drag it. */
export type PagerDragHandlers = Pick<
  ViewProps,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

const NONE: PagerDragHandlers = {};

/**
 * On the phones a finger already swipes the pager from page to page: nothing to add.
 * (The browser's twin lets a mouse drag it the same way.)
 */
export const usePagerDrag = (
  _pager: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
): PagerDragHandlers => NONE;
