/*
 * Holds the static styles of the dashboard, shared by its sections and by the notes drawn when a
 * section is empty or failed. The sizes are computed once at load through `resize`, with `'h'`
 * passed for most vertical measures. Some entries depend on one another: `container` pads the
 * sides by 16, and `slideCards` takes the same 16 back with a negative margin so that the carousel
 * reaches the screen edges. Change one of these and the other must follow, along with the card's
 * own left margin.
 */
import { StyleSheet } from 'react-native';

import {
  D_GREEN_300,
  D_GREEN_500,
  D_GREEN_800,
  GRAY_300,
  GRAY_400,
  GRAY_50,
  GRAY_500,
  L_GREEN_100,
  WHITE,
} from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Used by the quick action tiles. Their widths tie in with the wrapping row around them: two tiles
 * take 330 before scaling, `space-between` turns the width left over into the gap, and `rowGap`
 * parts the lines. A tile made wider than half the row would drop to one per line.
 */
const TILE_BORDER = '#C1E2E2';
/**
 * Spread into the white boxes of the accounts and of the balance. The `shadow*` keys draw the
 * shadow on iOS and `elevation` draws it on Android, so a change of depth has to touch both. The
 * two boxes set an opaque background and leave `overflow` alone; hiding the overflow would clip
 * the shadow on iOS. As the spread comes last in both styles, its keys would win over the same
 * keys written above it.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 3,
} as const;

/** The dashboard and its sections. */
export const OnlineBankHomeStyles = StyleSheet.create({
  rootContainer: { flex: 1, backgroundColor: GRAY_50 },
  container: {
    paddingHorizontal: resize(16),
    paddingTop: resize(20, 'h'),
    paddingBottom: resize(40, 'h'),
  },
  title: { color: D_GREEN_500, fontWeight: 'bold' },
  subtitle: { color: GRAY_400 },
  spinner: { marginTop: resize(40, 'h') },

  // Product tabs
  tabs: { marginTop: resize(20, 'h') },
  tabMenuItemsContainer: {
    marginTop: resize(18, 'h'),
    backgroundColor: WHITE,
    borderRadius: 15,
    paddingHorizontal: resize(16),
    paddingBottom: resize(16, 'h'),
    ...SHADOW,
  },
  componentCompleted: { width: '100%' },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingTop: resize(16, 'h') },
  titleAccounst: { color: D_GREEN_500, fontWeight: 'bold', fontSize: resize(15, 'h') },
  // The carousel spans the whole screen: its cards bring their own left margin.
  slideCards: { marginTop: resize(18, 'h'), marginHorizontal: -resize(16) },
  loansContainer: {
    marginTop: resize(18, 'h'),
    backgroundColor: L_GREEN_100,
    borderColor: D_GREEN_300,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: resize(16),
    paddingVertical: resize(14, 'h'),
  },
  loansRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loansRowTitle: { color: GRAY_500 },
  loansRowMoney: { color: '#057E7D' },
  emptyBox: {
    marginTop: resize(20, 'h'),
    backgroundColor: WHITE,
    borderRadius: 15,
    paddingHorizontal: resize(16),
    paddingBottom: resize(16, 'h'),
  },
  emptyState: { alignItems: 'center', paddingTop: resize(20, 'h') },
  emptyStateTitle: { color: D_GREEN_800, marginTop: resize(20, 'h'), textAlign: 'center' },
  emptyStateText: { color: '#057E7D', textAlign: 'center', marginBottom: resize(16, 'h') },
  emptyStateButton: { width: resize(223) },
  sectionError: { color: GRAY_500, textAlign: 'center', paddingVertical: resize(24, 'h') },

  // Quick actions
  quickActions: { marginTop: resize(24, 'h'), paddingTop: resize(12, 'h') },
  rowQuickActions: { flexDirection: 'row', alignItems: 'center' },
  rowQuickActionsTitle: { color: D_GREEN_800, marginLeft: resize(10) },
  rowQuickActionsButtons: {
    marginTop: resize(24, 'h'),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: resize(12, 'h'),
  },
  rowQuickActionsButton: {
    width: resize(165),
    height: resize(120, 'h'),
    backgroundColor: WHITE,
    borderColor: TILE_BORDER,
    borderWidth: 1,
    borderRadius: 15,
    // The icon at the top centre, the description below it: a one-line description leaves
    // the space at the bottom.
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: resize(16, 'h'),
    paddingHorizontal: resize(12),
  },
  rowQuickActionsButtonText: { textAlign: 'center', marginTop: resize(8, 'h') },

  // UNI banner
  uniContainer: {
    marginTop: resize(24, 'h'),
    backgroundColor: WHITE,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GRAY_300,
    padding: resize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  uniRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  uniText: { marginLeft: resize(10), flexShrink: 1 },

  // Balance box
  productBalanceContainer: {
    marginVertical: resize(24, 'h'),
    backgroundColor: WHITE,
    borderRadius: 15,
    padding: resize(16),
    ...SHADOW,
  },
  rowJustifyBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowBalanceTitle: { flexDirection: 'row', alignItems: 'center' },
  productBalanceTitle: { marginLeft: resize(4) },
  productBalanceButtonText: { color: D_GREEN_500 },
  productBalanceChartContainer: { marginTop: resize(16, 'h') },

  // Empty notes
  emptyStateQuickActions: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: resize(30),
    paddingVertical: resize(30),
  },
  emptyStateQuickActionsTitle: {
    color: GRAY_400,
    textAlign: 'center',
    fontWeight: '400',
    marginTop: resize(4, 'h'),
  },
  emptyStateProductsBalance: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: resize(30, 'h'),
    paddingBottom: resize(36, 'h'),
    paddingHorizontal: resize(49),
  },
});
