/*
 * Wraps a screen's content in a scroll view that makes room for the keyboard, with an empty
 * safe-area strip below it for the bottom inset. It keeps no state: pull-to-refresh is reported
 * through a callback and shown by a prop.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './ScrollContainer.styles';

export interface ScrollContainerProps {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /**
   * Without this the two refresh props below have no effect.
   */
  withRefresh?: boolean;
  /**
   * The caller must set this to true when a refresh starts and back to false when it ends, or the
   * indicator stays.
   */
  refreshRequest?: boolean;
  /**
   * Called on a pull; it should lead to a new refreshRequest value.
   */
  _onRefreshRequest?: () => void;
  testID?: string;
}

/** The scrolling body of a screen: clear of the keyboard, optionally pull-to-refresh. */
export const ScrollContainer = ({
  children,
  customStyle,
  customContainerStyle,
  showsVerticalScrollIndicator = false,
  withRefresh = false,
  refreshRequest = false,
  _onRefreshRequest,
  testID,
}: ScrollContainerProps) => (
  <>
    {/* Android resizes the window for the keyboard by itself. */}
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID={testID}
        style={[styles.scroll, customStyle]}
        contentContainerStyle={[styles.content, customContainerStyle]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        bounces
        alwaysBounceVertical
        refreshControl={
          withRefresh ? (
            <RefreshControl refreshing={refreshRequest} onRefresh={_onRefreshRequest} />
          ) : undefined
        }
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
    <SafeAreaView edges={['bottom']} />
  </>
);
