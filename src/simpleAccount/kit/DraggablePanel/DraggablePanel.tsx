import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height as screenHeight, resize } from '@/design/resize';
import { DraggableView, settleTo } from '@/platform/DraggableView';
import { styles } from './DraggablePanel.styles';

export interface DraggablePanelProps {
  /** The caller's wish to have the panel open. */
  open?: boolean;
  /** Visible height of the open panel, in design units of the height axis. */
  height?: number;
  /** Where the panel's top rests when closed; the screen's height by default. */
  initialPosition?: number;
  /** The customer can neither drag the panel nor close it. */
  noDown?: boolean;
  /** The customer brought the open panel back down: the caller should turn `open` false. */
  onPresBack?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Given: the layers take the parent's width rather than the screen's. */
  width?: unknown;
  /** Accepted and unused. */
  firstAlertArea?: unknown;
  secondAlertArea?: unknown;
  _onAlert?: unknown;
  children?: ReactNode;
  testID?: string;
}

/**
 * A pull-up panel over a dimming backdrop: it rises when the caller opens it, can be dragged,
 * and tells the caller once when the customer drags it down or taps the backdrop.
 */
export const DraggablePanel = ({
  open = false,
  height = 500,
  initialPosition = screenHeight,
  noDown = false,
  onPresBack,
  customStyle,
  width,
  children,
  testID = 'draggable-panel',
}: DraggablePanelProps) => {
  const insets = useSafeAreaInsets();
  const closedPoint = initialPosition;
  const openPoint = screenHeight - resize(height + insets.bottom, 'h');
  const [position] = useState(() => new Animated.Value(screenHeight));
  // Set only by the two zones below: whether the customer has the panel open.
  const [panelOpen, setPanelOpen] = useState(false);
  const openRef = useRef(false);
  const onBack = useRef(onPresBack);
  useEffect(() => {
    onBack.current = onPresBack;
  }, [onPresBack]);

  useEffect(() => {
    settleTo(position, open ? openPoint : closedPoint);
  }, [open, openPoint, closedPoint, position]);

  useEffect(() => {
    if (noDown) return undefined;
    const backZone = closedPoint - resize(50, 'h');
    const openZone = openPoint + resize(10, 'h');
    const id = position.addListener(({ value }) => {
      if (openRef.current && value > backZone) {
        openRef.current = false;
        setPanelOpen(false);
        onBack.current?.();
      } else if (!openRef.current && value < openZone) {
        openRef.current = true;
        setPanelOpen(true);
      }
    });
    return () => position.removeListener(id);
  }, [noDown, closedPoint, openPoint, position]);

  const layerWidth = width !== undefined ? styles.parentWidth : styles.screenWidth;
  const backdropOpacity = position.interpolate({
    inputRange: [0, screenHeight],
    outputRange: [0.8, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.layer, layerWidth]} pointerEvents="box-none" testID={testID}>
      <Animated.View
        testID={`${testID}-dim`}
        style={[styles.layer, layerWidth, styles.backdrop, { opacity: backdropOpacity }]}
        // The screen below stays usable while the panel is down.
        pointerEvents={open || panelOpen ? 'auto' : 'none'}
      >
        <Pressable
          testID={`${testID}-backdrop`}
          role="button"
          accessibilityLabel="Cerrar"
          style={styles.fill}
          onPress={() => {
            if (openRef.current) settleTo(position, closedPoint);
          }}
        />
      </Animated.View>
      <DraggableView
        testID={`${testID}-view`}
        position={position}
        snapPoints={[closedPoint, openPoint]}
        dragEnabled={!noDown}
        topBound={openPoint + resize(10, 'h') - 50}
        style={[styles.layer, layerWidth]}
      >
        <View style={[styles.box, customStyle]}>{children}</View>
      </DraggableView>
    </View>
  );
};
