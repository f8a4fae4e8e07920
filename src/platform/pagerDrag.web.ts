import { type RefObject, useMemo, useRef } from 'react';
import type { PointerEvent, ScrollView } from 'react-native';

import type { PagerDragHandlers } from './pagerDrag';

/** A press that moves less than this is a click, not a drag. */
const DRAG_START_PX = 6;
/** A drag this share of a page long turns the page; a shorter one goes back. */
const TURN_SHARE = 0.2;
/** Longest the page's smooth settling takes, for a browser that reports no end of scrolling. */
const SETTLE_MS = 700;

interface Drag {
  node: HTMLElement;
  pointerId: number;
  startX: number;
  startLeft: number;
  /** How far the pointer has gone from where it was pressed, at its last move. */
  dx: number;
  moved: boolean;
}

const scrollableNode = (pager: RefObject<ScrollView | null>): HTMLElement | null => {
  const view = pager.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
  return view?.getScrollableNode?.() ?? null;
};

/** The page a drag of `dx` pixels from `startLeft` ends on. */
export const pageAfterDrag = (
  startLeft: number,
  dx: number,
  pageWidth: number,
  pageCount: number,
): number => {
  const from = Math.round(startLeft / pageWidth);
  const turn = Math.abs(dx) >= pageWidth * TURN_SHARE ? -Math.sign(dx) : 0;
  return Math.min(pageCount - 1, Math.max(0, from + turn));
};

/**
 * A phone's pager follows a swipe; in the browser a touch screen scrolls it natively and a
 * trackpad's sideways wheel too, but a mouse drag would only select text. This follows the mouse
 * while its button is down and, on release, settles on the next page (or back on the same one
 * for a short drag), as a swipe does. The page snapping is set aside during the drag, which it
 * would otherwise undo at every move. Touch and pen keep the browser's own scrolling.
 */
export const usePagerDrag = (
  pager: RefObject<ScrollView | null>,
  pageWidth: number,
  pageCount: number,
): PagerDragHandlers => {
  const drag = useRef<Drag | null>(null);

  return useMemo(() => {
    const native = (event: PointerEvent) => event.nativeEvent as unknown as globalThis.PointerEvent;

    const finish = (settle: boolean) => {
      const current = drag.current;
      drag.current = null;
      if (!current?.moved) return;
      const { node, startLeft, pointerId } = current;
      if (node.hasPointerCapture?.(pointerId)) node.releasePointerCapture(pointerId);
      const page = pageAfterDrag(startLeft, settle ? current.dx : 0, pageWidth, pageCount);
      let restored = false;
      const restoreSnap = () => {
        if (restored) return;
        restored = true;
        node.style.scrollSnapType = '';
      };
      node.addEventListener('scrollend', restoreSnap, { once: true });
      setTimeout(restoreSnap, SETTLE_MS);
      // `scroll`, not `scrollTo`: the scroll view puts its own `scrollTo(x, y)` on its node.
      node.scroll({ left: page * pageWidth, behavior: 'smooth' });
      // The release that ends a drag is no click on what lay under the pointer; the browser
      // sends that click in the same task as the release, so the catch is gone by the next one.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };

    return {
      onPointerDown: (event) => {
        const pointer = native(event);
        if (pointer.pointerType !== 'mouse' || pointer.button !== 0) return;
        const node = scrollableNode(pager);
        if (!node) return;
        drag.current = {
          node,
          pointerId: pointer.pointerId,
          startX: pointer.clientX,
          startLeft: node.scrollLeft,
          dx: 0,
          moved: false,
        };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current) return;
        const dx = native(event).clientX - current.startX;
        current.dx = dx;
        if (!current.moved) {
          if (Math.abs(dx) < DRAG_START_PX) return;
          current.moved = true;
          current.node.style.scrollSnapType = 'none';
          current.node.setPointerCapture?.(current.pointerId);
        }
        current.node.scrollLeft = current.startLeft - dx;
        // A held mouse button would otherwise select the page's text as it goes.
        window.getSelection()?.removeAllRanges();
      },
      onPointerUp: () => finish(true),
      onPointerCancel: () => finish(false),
    };
  }, [pager, pageWidth, pageCount]);
};
