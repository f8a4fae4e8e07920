/*
 * Styles of the sheet in its normal, error and processing looks. The plain names hold the normal
 * look; names with `Dark`, `Error` or `Loading` hold only the differences and are listed after the
 * plain ones, so that they win. Error and processing share the dark card and header but swap the
 * text colours: a yellow title over white in the first, white over yellow in the second.
 */
import { Platform, StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const YELLOW = '#F1CB00';
const TEAL = '#4D9C90';
const GREY = '#6B7280';
const GREY_DARK = '#4B5563';
const HEADER_LIGHT = '#E6F4F3';
const HEADER_DARK = '#005A4D';

/**
 * iOS uses fixed sizes; Android and the browser take the other branch, which scales with the
 * screen.
 */
const titleSize = Platform.OS === 'ios' ? 28 : resize(33, 'h');
const subTitleSize = Platform.OS === 'ios' ? 22 : resize(26, 'h');

/**
 * `buttonsLower` comes after `firstButton` in the component, so with a password entry the top
 * margin is 90 instead of 22 before scaling; the two do not add up.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  cardDark: {
    backgroundColor: GREEN,
    borderTopLeftRadius: resize(20, 'h'),
    borderTopRightRadius: resize(20, 'h'),
  },
  header: {
    width: '98%',
    // A long title (the unknown outcome's) grows the band instead of spilling out of it.
    minHeight: resize(98, 'h'),
    paddingVertical: resize(8, 'h'),
    paddingHorizontal: resize(12),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: resize(20, 'h'),
    backgroundColor: HEADER_LIGHT,
  },
  headerDark: { backgroundColor: HEADER_DARK },
  spinner: { marginTop: resize(50, 'h') },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: titleSize, color: 'black' },
  titleError: { color: YELLOW },
  titleLoading: { color: 'white' },
  subTitle: { fontWeight: 'bold', textAlign: 'center', fontSize: subTitleSize, color: TEAL },
  subTitleError: { color: 'white' },
  subTitleLoading: { color: YELLOW },
  info: { textAlign: 'center', fontSize: 16, color: GREY, width: resize(341), marginTop: 8 },
  infoError: { color: 'white' },
  timer: { fontWeight: 'bold', color: GREEN, fontSize: 24, textAlign: 'center', marginTop: 8 },
  line: { color: GREY_DARK, textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  password: { width: resize(341), marginTop: resize(12, 'h') },
  qrBox: { height: resize(400, 'h'), justifyContent: 'center', alignItems: 'center' },
  firstButton: { marginTop: resize(22, 'h') },
  buttonsLower: { marginTop: resize(90, 'h') },
  secondButton: { marginTop: resize(16, 'h') },
  secondButtonError: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'white',
    height: resize(50, 'h'),
  },
  secondButtonErrorTitle: { color: 'white' },
});
