/*
 * Styles the assistance screen: a row of equal tabs, the text of the chosen tab, and the clauses
 * under it. The spinner has its own top margin for the time before the content is there.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

const YELLOW = '#F1CB00';
const LIGHT_GREY = '#9FA6B2';
const INK = '#111827';

/**
 * tabChosen and tabTitleChosen hold nothing but a colour, so they have to be laid over tab and
 * tabTitle, later in the style array. The underline keeps its width of 2 either way, so choosing a
 * tab does not shift the layout.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: resize(16), paddingBottom: resize(32, 'h') },
  spinner: { marginTop: resize(40, 'h') },
  tabs: { flexDirection: 'row', marginTop: resize(16, 'h') },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: resize(10, 'h'),
    borderBottomWidth: 2,
    borderBottomColor: LIGHT_GREY,
  },
  tabChosen: { borderBottomColor: YELLOW },
  tabTitle: { color: LIGHT_GREY, fontWeight: 'bold' },
  tabTitleChosen: { color: YELLOW },
  heading: { fontSize: 22, fontWeight: 'bold', color: INK, marginTop: resize(20, 'h') },
  justified: { textAlign: 'justify', color: INK, marginTop: resize(8, 'h') },
  button: { marginTop: resize(24, 'h') },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: resize(16, 'h') },
  clause: { marginBottom: resize(12, 'h') },
  clauseName: { fontWeight: 'bold', color: INK },
});
