/*
 * Renders each case and reads back the radios' attributes as they reach the page.
 */
import { render } from '@testing-library/react-native';

import { controlsOnPage } from '@/design/testing/pageAttributes';
import { DocumentKindRadios } from '@/simpleAccount/kit/DocumentKindRadios/DocumentKindRadios';
import { RadioRow } from './RadioRow';

// A radio a screen reader can use tells, on the page too, whether it is the one chosen.
test.each([
  [
    'a chosen row',
    () => <RadioRow testID="row" label="Salvadoreña/o" checked onPress={() => {}} />,
    [true],
  ],
  [
    'a row not chosen',
    () => <RadioRow testID="row" label="Extranjera/o" checked={false} onPress={() => {}} />,
    [false],
  ],
  [
    'a document kind',
    () => <DocumentKindRadios testID="kind" value="PASS" onChange={() => {}} />,
    [false, true],
  ],
])('%s carries its checked state to the page', (_case, draw, checked) => {
  render(draw());
  // The expected list has one entry per radio, in page order, so it checks their number too:
  // `[false, true]` means two radios with the second one chosen, and becomes `['radio', 'radio']`
  // for the role check.
  const radios = controlsOnPage();
  expect(radios.map(({ attributes }) => attributes.role)).toEqual(checked.map(() => 'radio'));
  expect(radios.map(({ attributes }) => attributes['aria-checked'])).toEqual(checked);
});
