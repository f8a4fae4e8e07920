import { Pressable, StyleSheet, View } from 'react-native';

import { D_GREEN_500, GRAY_500, WHITE } from '@/design/colors';
import { hitSlopFor } from '@/design/touchTarget';

export interface PreferenceSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What the switch turns on, as a screen reader names it. */
  label: string;
  testID: string;
}

const TRACK = { width: 44, height: 24 };
const THUMB = 20;

/**
 * An on/off preference of My account. Drawn here rather than with the platform's `Switch`: the
 * browser build renders that one as a switch without its `aria-checked`, so a screen reader
 * would never hear whether it is on.
 */
export const PreferenceSwitch = ({
  value,
  onValueChange,
  label,
  testID,
}: PreferenceSwitchProps) => (
  <Pressable
    testID={testID}
    role="switch"
    aria-checked={value}
    aria-label={label}
    hitSlop={hitSlopFor(TRACK)}
    onPress={() => onValueChange(!value)}
    style={[styles.track, value && styles.trackOn]}
  >
    <View style={[styles.thumb, value && styles.thumbOn]} />
  </Pressable>
);

const styles = StyleSheet.create({
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    backgroundColor: GRAY_500,
    padding: (TRACK.height - THUMB) / 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: D_GREEN_500 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: WHITE },
  thumbOn: { alignSelf: 'flex-end' },
});
