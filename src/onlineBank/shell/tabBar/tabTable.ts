import type { ComponentType } from 'react';

import {
  Arrows,
  ArrowsSelected,
  Gift,
  GiftSelected,
  Home,
  HomeSelected,
  Money,
  MoneySelected,
} from '@/onlineBank/assets/icons/bottom_tab_bar/TabPictures';
import { belStrings } from '@/onlineBank/strings/belStrings';

export interface TabLook {
  title: string;
  Picture: ComponentType;
  SelectedPicture: ComponentType;
  /** Place in the guided tour, and the text its tooltip shows. */
  tourOrder: number;
  tourText: string;
}

const texts = belStrings.es;

/**
 * The four tabs, by the tab route's name in lower case. The tour's first step shows entry 1 of
 * the tour texts and the others the entry at their order minus one: orders 2 to 5 belong to no
 * tab, so the tour has these four steps only.
 */
export const TAB_TABLE: Readonly<Record<string, TabLook>> = {
  home: {
    title: texts.bottom_tab_bar_home,
    Picture: Home,
    SelectedPicture: HomeSelected,
    tourOrder: 1,
    tourText: texts.tour_steps[1],
  },
  transactions: {
    title: texts.bottom_tab_bar_Transfer,
    Picture: Arrows,
    SelectedPicture: ArrowsSelected,
    tourOrder: 6,
    tourText: texts.tour_steps[5],
  },
  payments: {
    title: texts.bottom_tab_bar_pay,
    Picture: Money,
    SelectedPicture: MoneySelected,
    tourOrder: 7,
    tourText: texts.tour_steps[6],
  },
  promotions: {
    title: texts.bottom_tab_bar_prom,
    Picture: Gift,
    SelectedPicture: GiftSelected,
    tourOrder: 8,
    tourText: texts.tour_steps[7],
  },
};
