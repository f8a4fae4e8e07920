/*
 * Renders the button and checks its presses, its look and its content, then the sizes its styles
 * take on other devices. Styles are flattened before most comparisons, so a test sees the value
 * that wins once the whole style list is merged. The device tests skip rendering and load the
 * styles module under a pretended screen, because its sizes are fixed at load time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { BelButton, type BelButtonMode } from './BelButton';
import { IPHONE_X, withScreen, type FakeDevice } from './testing/withScreen';
import { belTypography } from './typography';

/**
 * Kept by hand: a mode added to BelButtonMode is not tested for presses until it is listed here
 * too.
 */
const MODES: BelButtonMode[] = [
  'default',
  'yellow',
  'noBorder',
  'disable',
  'outline',
  'bigButton',
  'outlineCard',
];

/**
 * Later entries of a style list override earlier ones, and flattening gives the single resulting
 * object.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

const icon = <View testID="button-icon" />;

describe('BelButton presses', () => {
  // A touchable hands its press event to the handler. The button wraps onPress so that the event
  // stops there, and passing onPress straight through would fail the last check. The list includes
  // 'disable', which must still respond.
  test.each(MODES)('in mode %s a press calls onPress once, with no argument', (mode) => {
    const onPress = jest.fn();
    render(<BelButton testID="btn" mode={mode} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  // The touchable itself is not disabled while loading; the handler returns early, which is what
  // this exercises.
  test.each(MODES)('in mode %s a loading button ignores presses', (mode) => {
    const onPress = jest.fn();
    render(<BelButton testID="btn" mode={mode} loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The default handler is an empty function, so the button can call it without a check.
  test('without onPress a press does nothing', () => {
    render(<BelButton testID="btn" />);
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
  });
});

describe('BelButton look', () => {
  test('the default title is "Title Button"', () => {
    render(<BelButton />);
    expect(screen.getByText('Title Button')).toBeTruthy();
  });

  // The colours are written out here rather than read from modeLooks, so an accidental change in
  // that table makes a row fail.
  test.each<[BelButtonMode, string, string, keyof typeof belTypography]>([
    ['default', '#047FFF', 'white', 'bodyBase'],
    ['yellow', '#F1CB00', '#483D00', 'titleBaseExtraBold'],
    ['noBorder', 'transparent', '#068C8B', 'bodyBase'],
    ['disable', '#9FA6B2', 'white', 'titleBaseExtraBold'],
    ['outline', 'transparent', '#51AFAE', 'titleSM'],
    ['bigButton', '#E3F4F2', '#045453', 'titleSM'],
    ['outlineCard', 'transparent', 'white', 'headerText'],
  ])('mode %s: background %s, title %s in the %s face', (mode, background, colour, variant) => {
    render(<BelButton testID="btn" mode={mode} title="Continuar" />);
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe(background);
    const title = flat(screen.getByText('Continuar'));
    expect(title.color).toBe(colour);
    // The outlineCard title style names its own font family, which overrides the one its
    // headerText variant would give.
    expect(title.fontFamily).toBe(
      mode === 'outlineCard' ? 'Manrope-Regular' : belTypography[variant].fontFamily,
    );
  });

  // The mode prop accepts any string. 'primary' has no entry in modeLooks, so the fallback look
  // applies; it has no container style, which leaves the base black in place.
  test('a mode outside the table is black with a white bodyBase title', () => {
    render(<BelButton testID="btn" mode="primary" title="Pagar" />);
    expect(flat(screen.getByTestId('btn')).backgroundColor).toBe('black');
    const title = flat(screen.getByText('Pagar'));
    expect(title.color).toBe('white');
    expect(title.fontFamily).toBe(belTypography.bodyBase.fontFamily);
  });

  test('outline and outlineCard draw their borders', () => {
    render(
      <>
        <BelButton testID="outline" mode="outline" />
        <BelButton testID="card" mode="outlineCard" />
      </>,
    );
    expect(screen.getByTestId('outline')).toHaveStyle({ borderColor: '#51AFAE' });
    expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 1, borderColor: '#fff' });
  });

  test('the transparent text button draws no shadow and a finger-sized hit area', () => {
    render(
      <>
        <BelButton testID="text" mode="noBorder" title="Finalizar" />
        <BelButton testID="solid" mode="yellow" />
      </>,
    );
    const button = screen.getByTestId('text');
    expect(button).toHaveStyle({ shadowOpacity: 0, elevation: 0 });
    // The cast is needed because a style's height and width may also be percentages or animated
    // values.
    const { height, width } = flat(button) as { height: number; width: number };
    const slop = button.props.hitSlop;
    // The text button is 22 points high at scale 1, so top and bottom slop together must add at
    // least 22 to reach 44.
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    // A solid button is large enough as it is.
    expect(screen.getByTestId('solid').props.hitSlop).toBeUndefined();
  });

  // Zeroing the opacity alone would leave Android's elevation shadow, so the flat button is
  // checked for every shadow value that withoutShadow resets.
  test('every other mode keeps the shadow unless withoutShadow is set', () => {
    render(
      <>
        <BelButton testID="shadow" mode="yellow" />
        <BelButton testID="flat" mode="yellow" withoutShadow />
      </>,
    );
    expect(screen.getByTestId('shadow')).toHaveStyle({ shadowOpacity: 0.34, elevation: 10 });
    expect(screen.getByTestId('flat')).toHaveStyle({
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
      shadowOffset: { width: 0, height: 0 },
    });
  });

  // The elevation of 3 is the telling value: withoutShadow sets it to 0, so 3 survives when
  // customStyle stands after it in the list.
  test('customStyle and customStyleTitle come last', () => {
    render(
      <BelButton
        testID="btn"
        mode="yellow"
        withoutShadow
        title="Ingresar"
        customStyle={{ backgroundColor: '#123456', elevation: 3 }}
        customStyleTitle={{ color: '#654321' }}
      />,
    );
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#123456', elevation: 3 });
    expect(screen.getByText('Ingresar')).toHaveStyle({ color: '#654321' });
  });
});

describe('BelButton content', () => {
  // What the button shows, left to right.
  const order = (testID: string) =>
    screen
      .getByTestId(testID)
      .children.flatMap((child) =>
        typeof child === 'string'
          ? []
          : within(child).queryByTestId('button-icon')
            ? ['icon']
            : within(child).queryByText('Descargar')
              ? ['title']
              : [],
      );

  // The order is read from the rendered children, where a child holding neither the icon nor the
  // title is left out.
  test('the icon stands before the title', () => {
    render(<BelButton testID="btn" title="Descargar" icon={icon} />);
    expect(order('btn')).toEqual(['icon', 'title']);
  });

  test('with reverse the title stands first', () => {
    render(<BelButton testID="btn" title="Descargar" icon={icon} reverse />);
    expect(order('btn')).toEqual(['title', 'icon']);
  });

  // On a phone the tablet size is not applied. An exact match on the flattened style proves that
  // no width or height slipped in, since either would override the image's own size.
  test.each([false, true])(
    'an image icon keeps its own size and a right margin (reverse %p)',
    (reverse) => {
      render(
        <BelButton title="Descargar" icon={{ uri: 'file://download.png' }} reverse={reverse} />,
      );
      const image = flat(screen.UNSAFE_getByType(Image));
      expect(image).toEqual({ marginRight: 8 });
    },
  );

  // The missing icon leaves a null in the child list, which React renders as nothing.
  test('with reverse and no icon it shows only the title', () => {
    render(<BelButton testID="btn" title="Descargar" reverse />);
    expect(order('btn')).toEqual(['title']);
  });

  // The 'primary' row covers the fallback look, whose spinner is white.
  test.each<[BelButtonMode | 'primary', string]>([
    ['default', '#fff'],
    ['yellow', '#483D00'],
    ['noBorder', '#068C8B'],
    ['disable', 'white'],
    ['outline', '#51AFAE'],
    ['bigButton', '#045453'],
    ['outlineCard', '#fff'],
    ['primary', '#fff'],
  ])('loading in mode %s shows a %s spinner in place of icon and title', (mode, colour) => {
    render(<BelButton testID="idle" mode={mode} title="Enviar" />);
    const idleLook = flat(screen.getByTestId('idle'));
    // The idle button is unmounted first, so that the searches below see the loading one alone.
    screen.unmount();
    render(<BelButton testID="btn" mode={mode} loading title="Enviar" icon={icon} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByTestId('button-icon')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(colour);
    expect(spinner.props.size).toBe('small');
    // Loading swaps the content and leaves the frame as it was, so the button does not change size
    // or colour when a request starts.
    expect(flat(screen.getByTestId('btn'))).toEqual(idleLook);
  });
});

describe('BelButton on other devices', () => {
  type StylesModule = typeof import('./BelButton.styles');
  // The module is required inside the callback because resize and isPad are applied as it loads;
  // the styles imported at the top would keep the test run's own device.
  const stylesOn = (device: FakeDevice) =>
    withScreen(device, () => jest.requireActual<StylesModule>('./BelButton.styles')).styles;

  test('on an iPhone the title is 17 wide-axis points with a 21-point line', () => {
    expect(stylesOn(IPHONE_X).title).toEqual({
      color: 'white',
      fontSize: 17,
      fontWeight: 'bold',
      lineHeight: 21,
    });
  });

  // The width stays at the iPhone X's 375 while the height is doubled from 812 to 1624, so a font
  // of 20 that becomes 40 must have followed the height.
  test('on Android the title size follows the height', () => {
    const title = stylesOn({ os: 'android', screen: { width: 375, height: 1624 } }).title;
    expect(title.fontSize).toBeCloseTo(40, 10);
    expect(title.lineHeight).toBeCloseTo(42, 10);
  });

  // The width of 750 is twice 375, so the margin of 25 becomes 50. The title sets no line height
  // of its own here, since it would override the variant's.
  test("on an iPad the title is pushed down and keeps the variant's line height", () => {
    const title = stylesOn({ os: 'ios', isPad: true, screen: { width: 750, height: 1624 } }).title;
    expect(title.marginTop).toBeCloseTo(50, 10);
    expect(title).not.toHaveProperty('lineHeight');
  });
});
