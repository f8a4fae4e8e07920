import type { ReactNode } from 'react';
import { Animated, Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { belTypography, type TypographyVariant } from './typography';

export interface TextProps {
  children?: ReactNode;
  type?: TypographyVariant;
  styles?: StyleProp<TextStyle>;
  numberOfLine?: number;
}

/** Text in one of the app's typography variants; `styles` overrides the variant. */
export const Text = ({ children, type = 'bodyBase', styles, numberOfLine }: TextProps) => (
  <NativeText
    style={[belTypography[type], styles]}
    numberOfLines={numberOfLine}
    ellipsizeMode={numberOfLine === undefined ? undefined : 'tail'}
  >
    {children}
  </NativeText>
);

export interface AnimatedTextProps {
  children?: ReactNode;
  type?: TypographyVariant;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/** Text whose extra style may hold animated values; without `type` only `style` applies. */
export const AnimatedText = ({ children, type, style }: AnimatedTextProps) => (
  <Animated.Text style={[type === undefined ? undefined : belTypography[type], style]}>
    {children}
  </Animated.Text>
);
