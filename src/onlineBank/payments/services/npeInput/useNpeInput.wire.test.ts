/*
 * Runs the useNpeInput hook without its screen against the sandbox gateway, so the requests it
 * really sends can be read back. Each test opens the step, waits for the capture types, then
 * chooses, types and continues through the model. Gateway answers are overridden before the step
 * opens, since the first request leaves on mount. Assertions cover the queries sent, the toasts,
 * the navigation and the state left for another try.
 */
import '@/platform/testing/jestSetup';

import { act, waitFor } from '@testing-library/react-native';

import collectors from '../../../../../sandbox/data/onlineBank/collectors.json';
import { renderStep, gatewayForFile } from '@/onlineBank/testing/wireSetup';
import {
  destinations,
  permissionSheetRaised,
  toastsShown,
} from '@/onlineBank/testing/customerSession';
import { toServiceCategories } from '../billRules';
import type { BillCaptureParams } from '../serviceParams';
import { useNpeInput } from './useNpeInput';

// The bill reference capture over the sandbox gateway: the capture types of the collector, the
// bill check's query, its failures and the way on to the payment form.

const wire = gatewayForFile();
const TYPES = '/collectors/v2/collector/special/capture/type';
const CHECK = '/collectors/v2/collector/check/service/capture';

// CAESS, the first collector of "Energía".
const energy = toServiceCategories(collectors.categories)[1];
/**
 * selected is compared as text with each option's service_code, so '2001' picks the collector
 * whose codes the requests carry.
 */
const params: BillCaptureParams = { collector: energy, selected: '2001' };

const open = async (p: BillCaptureParams = params) => {
  const step = renderStep(useNpeInput, p);
  // loading turns false after a failure as well as a success, so this wait also serves the tests
  // with a dropped pre-check.
  await waitFor(() => expect(step.result.current.loading).toBe(false));
  return step;
};

type Model = { current: ReturnType<typeof useNpeInput> };
/**
 * There is no masked field here, so the text must be given with the hyphens a mask would have
 * added.
 */
const typeIn = (result: Model, id: string, text: string) => {
  act(() => result.current.chooseCaptureType(id));
  act(() => result.current.onChangeText('data', text));
};
/**
 * The gateway also records the capture-type request made on opening; filtering by path leaves just
 * the bill checks.
 */
const checks = async () => (await wire.gateway.requests()).filter((r) => r.path === CHECK);

test('the capture types of the chosen collector, asked with its three codes', async () => {
  const { result } = await open();
  expect(result.current.captureType).toEqual([
    { label: 'NPE', value: 'NPE' },
    { label: 'Número de teléfono', value: 'T2' },
    { label: 'Código de cliente', value: 'C1' },
    { label: 'Referencia de pago', value: 'R9' },
  ]);
  // The pre-check is the first request of the visit, sent before anything is chosen.
  const [asked] = await wire.gateway.requests();
  expect(asked).toMatchObject({
    path: TYPES,
    query: { service_code: '2001', express_point: 'EP03', collector_special: 'S' },
  });
});

test('a failed pre-check leaves nothing to choose and "Continuar" inert, and says why', async () => {
  // Must come before open(), because the hook asks for the types as soon as it mounts and does not
  // ask again.
  await wire.gateway.answer('GET', TYPES, 'drop');
  const { result } = await open();
  expect(result.current.captureType).toEqual([]);
  // Text alone does not make the step valid: isValid also needs a chosen type, and the empty list
  // offers none.
  act(() => result.current.onChangeText('data', '1234'));
  expect(result.current.isValid).toBe(false);
  act(() => result.current.validNPE());
  expect(await checks()).toHaveLength(0);
  expect(toastsShown()).toEqual(['Ocurrió un error de conexión']);
  expect(result.current.failed).toBe('Ocurrió un error de conexión');
});

// captureOf removes every hyphen, whichever the type: C1 has no mask, and "AB-1234" is still sent
// as "AB1234".
test.each([
  ['NPE', '1234-5678-9012', '123456789012'],
  ['T2', '7000-0000', '70000000'],
  ['C1', 'AB-1234', 'AB1234'],
])('%s "%s" is checked as "%s" and the bill opens the form', async (id, typed, capture) => {
  const { result, navigation } = await open();
  typeIn(result, id, typed);
  expect(result.current.isValid).toBe(true);
  act(() => result.current.validNPE());
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));

  // The same object is expected twice: as the query of the check and as the npeCheck handed to the
  // form, which needs it later for the payment body.
  const npeCheck = {
    express_point: 'EP03',
    service_code: '2001',
    capture,
    capture_type: id,
    capture_name: 'CAESS',
  };
  const [sent] = await checks();
  expect(sent.query).toEqual(npeCheck);
  expect(navigation.navigate).toHaveBeenCalledWith('PayFormServices', {
    checkInformation: collectors.bill,
    npeCheck,
    currentCollector: energy.options[0],
  });
});

test('another capture type keeps the text typed; emptying it disables "Continuar"', async () => {
  const { result } = await open();
  typeIn(result, 'NPE', '1234-5678');
  // Choosing a type replaces just the selected id. The text is left alone, and R9, absent from the
  // mask table, gives an unmasked field with no length.
  act(() => result.current.chooseCaptureType('R9'));
  expect(result.current.data).toBe('1234-5678');
  expect(result.current.input).toEqual({ maskType: null, maxLength: undefined });
  act(() => result.current.onChangeText('data', ''));
  expect(result.current.isValid).toBe(false);
});

test('a second press while the check runs sends no second check', async () => {
  const { result, navigation } = await open();
  typeIn(result, 'NPE', '1234-5678-9012');
  // Both presses sit in one act, so they call validNPE from the same render. A flag read from that
  // render would still be false; the second press has to be refused inside check.run.
  act(() => {
    result.current.validNPE();
    result.current.validNPE();
  });
  expect(result.current.validating).toBe(true);
  await waitFor(() => expect(result.current.validating).toBe(false));
  expect(await checks()).toHaveLength(1);
  expect(destinations(navigation)).toEqual(['PayFormServices']);
});

// The last column tells whether the permission sheet is raised: just the forbidden answer does so,
// on top of its toast.
test.each([
  ['notFound', 'No encontramos una factura pendiente con esa referencia', false],
  ['forbidden', 'No tiene permisos para realizar esta operación', true],
  ['drop', 'Ocurrió un error de conexión', false],
])(
  'a check answered "%s" is the toast "%s" and the screen stays for another try',
  async (answer, text, sheet) => {
    await wire.gateway.answer('GET', CHECK, answer);
    const { result, navigation } = await open();
    typeIn(result, 'NPE', '1234-5678-9012');
    act(() => result.current.validNPE());
    await waitFor(() => expect(toastsShown()).toEqual([text]));
    // The toast can appear before the action has ended, so the end of validating is awaited
    // separately.
    await waitFor(() => expect(result.current.validating).toBe(false));
    expect(permissionSheetRaised()).toBe(sheet);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The type and the text survive the failure, so the customer can press again without retyping.
    expect(result.current.isValid).toBe(true);
  },
);
