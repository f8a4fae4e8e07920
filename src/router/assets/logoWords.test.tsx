/*
 * Renders two logos and checks the font props on their SVG words, once as iOS and once as web. The
 * platform is a mutable value inside the mocked module, so each case sets it before rendering, and
 * the words are then read back from the tree in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { OnlineBankLogo } from './OnlineBankLogo';
import { SimpleAccountLogo } from './SimpleAccountLogo';

// The holder is created inside the factory and exported with isIos, so setOs can reach the same
// object that isIos reads on each call.
jest.mock('@/platform/os', () => {
  const current = { os: 'ios' };
  return { current, isIos: () => current.os === 'ios' };
});

const setOs = (os: string) => {
  (jest.requireMock('@/platform/os') as { current: { os: string } }).current.os = os;
};

/** Each word of the chooser's two logos with the face and weight it asks react-native-svg for. */
const logoWords = () => {
  render(
    <>
      <OnlineBankLogo width={191} height={82} />
      <SimpleAccountLogo width={278} height={75} />
    </>,
  );
  return screen
    .UNSAFE_getAllByType(SvgText)
    .map(({ props }) => [
      props.children as string,
      props.fontFamily as string,
      props.fontWeight as string | undefined,
    ]);
};

test.each<[string, (string | undefined)[][]]>([
  [
    'ios',
    [
      ['NORVANTICA', 'Manrope-ExtraBold', '800'],
      ['Banca en línea', 'SourceSansPro-SemiBold', '600'],
      ['Quillabeta', 'Manrope-ExtraBold', '800'],
      ['Cuenta digital simplificada', 'SourceSansPro-Regular', '400'],
    ],
  ],
  [
    'web',
    [
      ['NORVANTICA', 'Manrope-ExtraBold', undefined],
      ['Banca en línea', 'SourceSansPro-SemiBold', undefined],
      ['Quillabeta', 'Manrope-ExtraBold', undefined],
      ['Cuenta digital simplificada', 'SourceSansPro-Regular', undefined],
    ],
  ],
])('on %s each logo word asks for its face, with its weight only where it is due', (os, words) => {
  // This has to come before logoWords, because the font props are worked out during the render.
  setOs(os);
  expect(logoWords()).toEqual(words);
});
