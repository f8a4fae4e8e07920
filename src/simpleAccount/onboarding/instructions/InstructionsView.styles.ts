/*
 * Lays out the numbered tips as rows of a round badge beside its text, with a thin centred
 * connector to stand between rows.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';
import { GREEN, GREY } from '../openingScreen.styles';

const LIGHT_GREEN = '#E3F4F2';
/**
 * One scaled size serves as width, height and, halved, radius, which keeps the badge a circle.
 */
const BADGE = resize(56);

export const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', gap: resize(16) },
  tipRight: { flexDirection: 'row-reverse' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: LIGHT_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 22, fontWeight: 'bold', color: GREEN },
  tipText: { flex: 1, fontSize: 15, color: GREY, lineHeight: 22 },
  connector: {
    width: 2,
    height: resize(20, 'h'),
    backgroundColor: LIGHT_GREEN,
    alignSelf: 'center',
  },
});
