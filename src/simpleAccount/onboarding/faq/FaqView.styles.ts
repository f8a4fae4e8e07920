/*
 * Holds the FAQ screen's layout and colours; the green is exported because the loading spinner
 * takes its colour as a prop.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const BRAND_GREEN = '#007161';
const RULE_YELLOW = '#F1CB00';

/**
 * Vertical distances pass 'h' to `resize`; horizontal ones leave it out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BRAND_GREEN, paddingHorizontal: resize(15) },
  bandTitle: { color: 'white' },
  spinner: { marginTop: resize(40, 'h') },
  list: { paddingHorizontal: resize(20), paddingBottom: resize(30, 'h') },
  title: { fontSize: 22, fontWeight: 'bold', color: BRAND_GREEN, marginTop: resize(24, 'h') },
  rule: {
    height: 2,
    width: resize(60),
    backgroundColor: RULE_YELLOW,
    marginTop: resize(8, 'h'),
    marginBottom: resize(12, 'h'),
  },
});
