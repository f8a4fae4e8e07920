/*
 * Styles the sign-in form and the code step that opens over it. The form is a centred column whose
 * field and recovery link share one width, so their edges line up. The code step uses a
 * full-screen backdrop that pushes its panel to the bottom edge, which is why just the panel's top
 * corners are rounded.
 */
import { StyleSheet } from 'react-native';

import { resize } from '@/design/resize';

export const GREEN = '#007161';
/**
 * Half-opaque black keeps the form visible behind the code panel.
 */
const BACKDROP = 'rgba(0,0,0,0.5)';
const GREY = '#6B7280';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: resize(15), paddingBottom: resize(30, 'h'), alignItems: 'center' },
  field: { width: resize(345), marginTop: resize(12, 'h') },
  recover: { width: resize(345), marginTop: resize(12, 'h') },
  button: { marginTop: resize(16, 'h') },
  faq: { marginTop: resize(20, 'h'), alignItems: 'center' },
  faqCaption: { fontSize: 12, color: 'black' },
  faqLink: { fontSize: 12, fontWeight: 'bold', color: GREEN, marginTop: 4 },
  version: { marginTop: resize(16, 'h'), fontSize: 12, color: GREY },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: resize(20, 'h'),
    borderTopRightRadius: resize(20, 'h'),
    paddingHorizontal: resize(15),
    paddingTop: resize(24, 'h'),
    paddingBottom: resize(30, 'h'),
    alignItems: 'center',
  },
  codeInfo: { marginTop: 0, marginBottom: resize(16, 'h') },
  resend: { fontSize: 14, color: 'black', marginTop: 4 },
  resendLink: { fontSize: 14, fontWeight: 'bold', color: GREEN, marginTop: 4 },
});
