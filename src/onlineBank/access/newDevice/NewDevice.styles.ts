/*
 * Lays out the new-device page as a full-height white column, with vertical sizes passed to resize
 * with 'h' and horizontal padding without it.
 */
import { StyleSheet } from 'react-native';

import { D_GREEN_500, WHITE } from '@/design/colors';
import { resize } from '@/design/resize';

/**
 * The skip row has a minimum height, so it takes up space even when no link is drawn in it. The
 * devices area follows from a design height of 812: 0.6 × 812 = 487.2.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: WHITE,
  },
  content: {
    flex: 1,
    paddingHorizontal: resize(16),
    justifyContent: 'space-between',
  },
  skipRow: {
    alignItems: 'flex-end',
    minHeight: resize(24, 'h'),
    marginTop: resize(8, 'h'),
  },
  skip: {
    color: D_GREEN_500,
  },
  title: {
    textAlign: 'center',
  },
  subtitle: {
    textAlign: 'center',
  },
  // 60 % of the design height.
  devicesArea: {
    height: resize(487.2, 'h'),
  },
  devicesList: {
    alignItems: 'center',
    paddingBottom: resize(16, 'h'),
  },
  nameField: {
    alignSelf: 'stretch',
    marginBottom: resize(16, 'h'),
  },
  heading: {
    alignSelf: 'flex-start',
    marginTop: resize(16, 'h'),
    marginBottom: resize(12, 'h'),
  },
  empty: {
    textAlign: 'center',
    marginTop: resize(16, 'h'),
  },
  buttons: {
    alignItems: 'center',
    paddingBottom: resize(16, 'h'),
  },
  confirm: {
    marginBottom: resize(16, 'h'),
  },
});
