/*
 * Calls the promotion client functions against a token gateway and then reads back the requests it
 * recorded, so the checks bear on what was really sent. A refusal is set on the gateway before the
 * call it concerns.
 */
import '@/platform/testing/jestSetup';

import { getBanners, getProducts, requestProducts } from '@/onlineBank/client/products';
import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';

const gateway = tokenGatewayForFile();

describe('banners', () => {
  test('an absent segment is left out of the query and a present one is URL-encoded', async () => {
    await getBanners({ platform: 'app', code_segment: undefined });
    await getBanners({ platform: 'app', code_segment: 'A&B 1' });
    // Requests come back in the order sent: first the call without a segment, then the one with
    // it.
    const [without, withSegment] = await gateway.requests();
    expect(without?.query).toEqual({ platform: 'app' });
    expect(withSegment?.query).toEqual({ platform: 'app', code_segment: 'A&B 1' });
    expect(withSegment?.path).toBe('/dashboard/v2/configurations/banners/images');
  });

  test('the sample answers JPEG images with their names', async () => {
    const answer = await getBanners({ platform: 'app' });
    // The fallback to an empty list makes a missing payload fail on the count below rather than
    // throw here.
    const banners = answer.data.response?.banners_resource ?? [];
    expect(banners.length).toBeGreaterThan(1);
    // A JPEG starts with FF D8.
    expect(Buffer.from(banners[0]!.resource, 'base64').subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xd8]),
    );
  });
});

describe('product request', () => {
  test('the list comes as the payload and the request goes as JSON in its order', async () => {
    const products = await getProducts();
    expect(products.data.response?.[0]).toMatchObject({ id: 31, product_code_category: 'TC' });
    const body = {
      id_product_request: 41,
      amount_requested: '1,500',
      product_type: 'PP',
      contact_mode: 'WhatsApp',
      timetable_available: '9:00 AM - 10:00 AM',
      salary_income: '800',
      workplace: 'Norvantica',
      full_name: 'ANA LÓPEZ',
    };
    await requestProducts(body);
    const sent = (await gateway.requests()).at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: '/transactions/v2/products/request' });
    // toEqual on the objects would ignore key order, so the key lists are compared instead, from
    // id_product_request to full_name.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
  });

  test('a refusal rejects with its message', async () => {
    await gateway.answer('POST', '/transactions/v2/products/request', 'refused');
    // The rejection value is the message string itself, not an Error, which is why toBe can
    // compare it.
    await expect(requestProducts({})).rejects.toBe(
      'No es posible registrar la solicitud en este momento',
    );
  });
});
