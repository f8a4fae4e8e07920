/*
 * Sets the measures of the stations, their tracks and the two caption forms. The numbers depend on
 * each other: station, circle, dot and tick are all 24, so they cover one another exactly.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, GRAY_100, GRAY_300, GRAY_500, WHITE, YELLOW_500 } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * Kept outside the style sheet because the component picks between the two colours for each
 * circle.
 */
export const CIRCLE_ON = YELLOW_500;
export const CIRCLE_OFF = GRAY_300;
export const CHECK_SIZE = resize(24);

/**
 * The track sits at 11 with a height of 2, so its middle falls at 12, half of the 24-high station.
 * Each station draws a track to its right, the last one included, and the hidden overflow of the
 * row cuts that one off. A radius of 12 turns the 24-wide squares into circles.
 */
export const styles = StyleSheet.create({
  panelBackdrop: {
    backgroundColor: WHITE,
  },
  panel: {
    width: '100%',
    backgroundColor: GRAY_100,
    paddingHorizontal: resize(16),
    paddingVertical: resize(16, 'h'),
    borderBottomEndRadius: resize(30),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stations: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  stationsHeader: {
    width: resize(270),
  },
  station: {
    width: resize(24),
    height: resize(24),
  },
  track: {
    position: 'absolute',
    left: 0,
    top: resize(11),
    height: resize(2),
    backgroundColor: GRAY_300,
  },
  trackFill: {
    height: '100%',
    backgroundColor: YELLOW_500,
  },
  circle: {
    width: resize(24),
    height: resize(24),
    borderRadius: resize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: resize(24),
    height: resize(24),
    borderRadius: resize(12),
    backgroundColor: WHITE,
  },
  captionPanelRow: {
    flexDirection: 'row',
    marginTop: resize(8, 'h'),
  },
  captionPanel: {
    color: D_GREEN_500,
    fontWeight: '500',
  },
  label: {
    color: GRAY_500,
    fontWeight: '500',
    marginLeft: resize(12),
  },
  captionHeaderBox: {
    width: resize(80),
  },
  captionHeader: {
    color: WHITE,
    fontSize: resize(12),
    textAlign: 'right',
  },
});
