import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/onlineBank/kit/Header/Header';

import { styles, TEAL } from './movements.styles';

export interface MovementListFrameProps {
  /** The header's title; its back arrow calls `onBack`. */
  title: string;
  onBack: () => void;
  /** The screen's first load: until it ends only the spinner stands under the header. */
  loading: boolean;
  loadingTestID: string;
  /** Where the spinner sits below the header, which each screen sets. */
  spinnerStyle: StyleProp<ViewStyle>;
  /** Keep the content clear of the bottom inset (off where the screen draws under it). */
  insetBottom?: boolean;
  /** The loaded screen: its list and the sheets over it. */
  children?: ReactNode;
}

/** The frame of a product's movement screen: title header, first-load spinner, then the list. */
export const MovementListFrame = ({
  title,
  onBack,
  loading,
  loadingTestID,
  spinnerStyle,
  insetBottom = true,
  children,
}: MovementListFrameProps) => {
  const content = (
    <>
      <Header mode="Title" title={title} back={onBack} />
      {loading ? (
        <ActivityIndicator testID={loadingTestID} size="large" color={TEAL} style={spinnerStyle} />
      ) : (
        children
      )}
    </>
  );
  return insetBottom ? (
    <SafeAreaView edges={['bottom']} style={styles.frame}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={styles.frame}>{content}</View>
  );
};
