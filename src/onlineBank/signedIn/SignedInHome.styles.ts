/*
 * Centres the content of the signed-in home in its space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
