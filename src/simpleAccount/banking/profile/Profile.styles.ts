/*
 * Holds the look of the profile screen and of its password sheet: a green identity band, a padded
 * white body of fields and buttons, and the sheet's header, field and button. Nearly all spacing
 * goes through resize, while font sizes and the gap of the password line are fixed numbers. The
 * colours are constants of this module, so a change here reaches no other screen.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const TEAL = '#4D9C90';
const GREY = '#6B7280';
const INK = '#111827';
const SHEET_HEADER = '#E6F4F3';

/**
 * The avatar is a circle because its radius, 36, is half of its side, 72; change width, height and
 * borderRadius together or it turns into a rounded square or an oval.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  identity: {
    alignItems: 'center',
    backgroundColor: GREEN,
    paddingBottom: resize(20, 'h'),
  },
  avatar: {
    width: resize(72),
    height: resize(72),
    borderRadius: resize(36),
    backgroundColor: TEAL,
    marginBottom: resize(8, 'h'),
  },
  name: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  account: { color: 'white', marginTop: resize(4, 'h') },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: resize(20, 'h'),
  },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: INK },
  link: { color: GREEN, fontWeight: 'bold', textDecorationLine: 'underline' },
  field: { marginTop: resize(12, 'h') },
  passwordLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: resize(20, 'h'),
  },
  passwordText: { color: INK },
  bold: { fontWeight: 'bold' },
  button: { marginTop: resize(16, 'h') },
  assistance: {
    marginTop: resize(24, 'h'),
    textAlign: 'center',
    color: GREEN,
    fontWeight: 'bold',
  },
  version: { marginTop: resize(8, 'h'), textAlign: 'center', color: GREY },
  sheet: { flex: 1, alignItems: 'center' },
  sheetHeader: {
    width: '98%',
    height: resize(98, 'h'),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: resize(20, 'h'),
    backgroundColor: SHEET_HEADER,
  },
  sheetTitle: { fontSize: 28, fontWeight: 'bold', color: GREEN },
  sheetSubTitle: { fontSize: 22, color: TEAL },
  sheetField: { width: '90%', marginTop: resize(16, 'h') },
  sheetButton: { width: '90%', marginTop: resize(16, 'h') },
});
