/*
 * Checks the sizes and default colours of the Home drawings by rendering each one and reading the
 * props that reach its Svg element. No pixels are compared, so a changed path would go unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { ProductsBalanceEmptyDrawing, UNIIcons } from '@/onlineBank/assets/icons/home/HomeIcons';
import { InstallmentIcon, RightIcon } from '@/onlineBank/kit/Icons/ProductIcons';

// Tests run on the 375 × 812 design screen, so drawn sizes equal design sizes.
const svgOf = (element: React.ReactElement) => {
  // The query throws unless the drawing holds exactly one Svg.
  render(element);
  return screen.UNSAFE_getByType(Svg);
};

describe('drawings', () => {
  test('defaults: InstallmentIcon is 20 × 20, RightIcon is stroked white', () => {
    expect(svgOf(<InstallmentIcon />).props).toMatchObject({ width: 20, height: 20 });
    render(<RightIcon />);
    // A stroke can appear on both a component and the nodes it renders, so the values are gathered
    // in a set before comparing.
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string');
    expect(new Set(strokes.map((node) => node.props.stroke))).toEqual(new Set(['white']));
  });

  test('the UNI mark draws its taller view box into a 50 × 50 square', () => {
    expect(svgOf(<UNIIcons />).props).toMatchObject({
      width: 50,
      height: 50,
      viewBox: '0 0 50 51',
    });
  });

  test('the empty balance drawing is 28 × 39 on the design screen', () => {
    expect(svgOf(<ProductsBalanceEmptyDrawing />).props).toMatchObject({ width: 28, height: 39 });
  });
});
