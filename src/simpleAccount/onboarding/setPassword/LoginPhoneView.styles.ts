import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const GREEN = '#007161';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
  logo: { marginTop: resize(40, 'h'), marginBottom: resize(16, 'h') },
  title: { fontSize: resize(28), fontWeight: 'bold', color: 'black', textAlign: 'center' },
  titleAccent: { color: GREEN },
  info: { fontSize: 14, color: GREY, textAlign: 'center', marginVertical: resize(16, 'h') },
  field: { width: resize(345), marginTop: resize(12, 'h') },
  button: { marginTop: resize(24, 'h') },
});
