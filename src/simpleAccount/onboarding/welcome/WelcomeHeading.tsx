/*
 * Stacks the logo, two title lines and the caller's info text in a fragment, so the parent's
 * container lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { resize } from '@/design/resize';
import { simpleAccountStrings } from '@/simpleAccount/strings/simpleAccountStrings';
import { LoginLogo } from './LoginLogo';

const { es } = simpleAccountStrings;

/** The sign-in's logo, "Bienvenido a tu Quillabeta" and a line under it. */
export const WelcomeHeading = ({ info }: { info: string }) => (
  <>
    <View style={styles.logo}>
      <LoginLogo size={resize(96)} />
    </View>
    <Text style={styles.title}>{es.login_title_welcome}</Text>
    <Text style={[styles.title, styles.titleAccent]}>{es.login_title}</Text>
    <Text style={styles.info}>{info}</Text>
  </>
);

const GREEN = '#007161';
const GREY = '#6B7280';

/**
 * The resize calls run once, as the module loads, not on each render. titleAccent follows title in
 * the style array, so its green wins over the black.
 */
const styles = StyleSheet.create({
  logo: { marginTop: resize(40, 'h'), marginBottom: resize(16, 'h') },
  title: { fontSize: resize(28), fontWeight: 'bold', color: 'black', textAlign: 'center' },
  titleAccent: { color: GREEN },
  info: { fontSize: 14, color: GREY, textAlign: 'center', marginVertical: resize(16, 'h') },
});
