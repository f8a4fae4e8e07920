/*
 * Checks what the checkbook and account client calls put on the wire, and what they read back,
 * using a gateway that records requests. Each test calls the client functions directly, without a
 * screen, then inspects the recorded method, path, query or body.
 */
import '@/platform/testing/jestSetup';

import { checbookRequest, getAgencies, getCheckbookType } from '@/onlineBank/client/checkbook';
import { editAlias, movementsMade } from '@/onlineBank/client/accounts';
import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';

const gateway = tokenGatewayForFile();

test('the checkbook lists come from their services and the order travels as JSON', async () => {
  const types = await getCheckbookType();
  expect(types.data.response?.checkbooks_types?.length).toBeGreaterThan(0);
  const agencies = await getAgencies();
  // The agencies come as a list inside a list, hence the two indexes before the field.
  expect(agencies.data.response?.result?.[0]?.[0]?.COD_AGENCIA).toBe('001');
  await checbookRequest({
    account_number: '0023456789',
    agency_code: '',
    agency_code_request: 11109,
    authorized_person: 'LUIS',
    checkbook_name: 'ANA',
    code_document_type: '1',
    code_type_checkbook: 'P25',
    comment: 'SOLICITUD DESDE MOVILs',
    document_number: '12345678-9',
    person_name: 'ANA',
    quantity_checkbook: '2',
  });
  const requests = await gateway.requests();
  // Compares the whole array, so an extra call or a different order fails as well.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /transactions/v2/checkbook/types',
    'GET /users/v2/info/address/agencies',
    'POST /transactions/v2/checkbook/customer/request',
  ]);
  expect(requests[2]?.body).toMatchObject({
    agency_code_request: 11109,
    authorized_person: 'LUIS',
  });
});

test('the alias arrives unchanged through the query encoding, with no body', async () => {
  // The name is chosen for what a query string can damage: "&" separates parameters, "#" starts a
  // fragment, "+" can decode to a space, and outer spaces may be trimmed.
  await editAlias({ product_number: 'MDAx', product_name: ' A&B #1 + ', system_code: 'CT' });
  const request = await gateway.onlyRequest();
  expect(request.query).toEqual({
    product_number: 'MDAx',
    product_name: ' A&B #1 + ',
    system_code: 'CT',
  });
  expect(request.body).toBeUndefined();
});

test('movements come in pages of 5; a range without its end travels as null', async () => {
  const body = {
    end_date: null,
    page: 2,
    product_number: '0023456789',
    quantity_page: 5,
    start_date: '2024-03-01',
    movement_type: '',
    transaction_type: '',
  };
  const answer = await movementsMade(body);
  expect(answer.data.response).toMatchObject({ total_pages: 2 });
  expect(answer.data.response?.content).toHaveLength(2);
  // `toEqual` tells null from a missing field, so dropping `end_date` from the body would fail
  // here.
  expect((await gateway.onlyRequest()).body).toEqual(body);
});
