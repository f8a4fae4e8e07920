/*
 * Sizes and colours for the toast layouts, computed once at load for the current screen. Lengths
 * pass through resize, by height where "h" is given and by width otherwise, so on a screen 750
 * wide a 350 box becomes 700. Bases shared by several styles are plain objects, spread first and
 * then overridden.
 */
import { Platform, StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

/**
 * Colours the left stripe of the green cards. The green icons carry the same value as a literal of
 * their own, so a change here does not reach them.
 */
export const GREEN_ACCENT = '#13C771';
/**
 * Both the fill and border of the yellow box and the stripe of the warning card.
 */
export const YELLOW_ACCENT = '#F1CB00';

/**
 * Base of the dark and the yellow box. justifyContent centres vertically here, but along the row
 * once yellowBox sets flexDirection to "row".
 */
const darkBox = {
  marginTop: resize(10, 'h'),
  backgroundColor: 'rgba(0,0,0,1)',
  borderWidth: resize(1, 'h'),
  width: resize(350),
  borderRadius: resize(10, 'h'),
  justifyContent: 'center',
  paddingHorizontal: resize(16),
  paddingVertical: resize(10, 'h'),
} as const;

/**
 * Shared with documentTitle, which replaces the 260 width by 400, capped at its container.
 */
const photoTitle = {
  fontSize: resize(14),
  lineHeight: resize(22, 'h'),
  color: '#000',
  fontWeight: '700',
  paddingHorizontal: resize(10),
  width: resize(260),
} as const;

/**
 * Second line under a photo title; documentInfo widens it in the same way.
 */
const photoInfo = {
  fontSize: resize(12),
  lineHeight: resize(20, 'h'),
  color: '#6B7280',
  marginTop: resize(4, 'h'),
  paddingHorizontal: resize(10),
  width: resize(260),
} as const;

/**
 * An override must follow its spread to win: yellowBox takes the padding and width of darkBox but
 * ends with marginTop 0. belCard sets the stripe's width and leaves its colour to the layout.
 */
export const styles = StyleSheet.create({
  // Around each layout, centred as the host centres it.
  layer: { width: '100%', alignItems: 'center' },
  // A hint taken down by its screen is not drawn at all while the host slides it away.
  takenDown: { display: 'none' },
  darkBox,
  yellowBox: {
    ...darkBox,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: YELLOW_ACCENT,
    borderColor: YELLOW_ACCENT,
    marginTop: 0,
  },
  photoCard: {
    backgroundColor: '#fff',
    borderRadius: resize(13, 'h'),
    flexDirection: 'row',
    paddingHorizontal: resize(15),
    paddingVertical: resize(10, 'h'),
    width: resize(350),
    marginTop: resize(20, 'h'),
  },
  // Wider than the design frame, for the sideways document camera; never wider than the window
  // (a camera that stays upright, as in the browser, keeps it inside the screen).
  documentCard: {
    backgroundColor: '#fff',
    borderRadius: resize(13, 'h'),
    flexDirection: 'row',
    paddingHorizontal: resize(14),
    paddingVertical: resize(20),
    width: resize(500),
    maxWidth: '100%',
  },
  documentTexts: { flexShrink: 1 },
  belCard: {
    marginTop: resize(10, 'h'),
    backgroundColor: '#fff',
    borderLeftWidth: resize(10),
    width: resize(343),
    borderRadius: resize(7, 'h'),
    paddingRight: resize(10),
    paddingTop: resize(10, 'h'),
    paddingBottom: resize(11, 'h'),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
    flexDirection: 'row',
  },
  whiteText: {
    fontSize: resize(13),
    color: '#fff',
  },
  yellowText: {
    fontSize: resize(13, 'h'),
    lineHeight: resize(15.73, 'h'),
    color: '#000',
    width: resize(266),
  },
  yellowTextCentred: { textAlign: 'center' },
  yellowTextBold: {
    fontWeight: '700',
    fontSize: Platform.OS === 'android' ? resize(15, 'h') : resize(13),
  },
  photoTitle,
  photoInfo,
  documentTitle: { ...photoTitle, width: resize(400), maxWidth: '100%' },
  documentInfo: { ...photoInfo, width: resize(400), maxWidth: '100%' },
  warningIcon: { marginRight: resize(16) },
  pose: {
    width: resize(50),
    height: resize(50, 'h'),
    alignSelf: 'center',
    marginRight: resize(12),
  },
  belIcon: {
    width: resize(20),
    height: resize(20, 'h'),
    alignSelf: 'center',
    marginHorizontal: resize(10),
  },
  belTexts: { flex: 1 },
  belText2: { marginTop: resize(1, 'h') },
});
