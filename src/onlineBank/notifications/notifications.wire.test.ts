/*
 * Sends the notice calls through the client to a gateway set up for this file, checking both what
 * is read and what is written. The first test joins three pages with the same helpers the list
 * uses. The second looks at the single request a mark sends.
 */
import '@/platform/testing/jestSetup';

import { getNotifications, readNotifications } from '@/onlineBank/client/users';
import { prepareNotifications } from '@/onlineBank/notifications/BelNotification';
import { arrayUnique } from '@/lib/arrayUnique';
import { tokenGatewayForFile } from '@/onlineBank/testing/wireSetup';

const gateway = tokenGatewayForFile();

describe('notices', () => {
  test('three pages hold every kind, read and unread, with one notice repeated', async () => {
    const now = new Date();
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await getNotifications({ page, quantity_page: 5 });
      expect(answer.data.response?.totalPages).toBe(3);
      // A page that cannot be prepared adds nothing here, so its kinds would go missing from the
      // set compared below.
      pages.push(...(prepareNotifications(answer.data.response?.content, now) ?? []));
    }
    const listed = arrayUnique(pages, 'id');
    // The merge must drop exactly one entry, the repeated notice.
    expect(listed.length).toBe(pages.length - 1);
    expect(new Set(listed.map((notice) => notice.product_type))).toEqual(
      new Set(['CP', 'LP', 'SP', 'UT', 'AP', 'ACH', 'TJ']),
    );
    expect(new Set(listed.map((notice) => notice.read))).toEqual(new Set([true, false]));
    expect(listed[0]?.date).toMatch(/^hace 5 minutos$/);
  });

  test('a mark goes as JSON on the same path', async () => {
    await readNotifications({ id: 0, option: true, validate: false });
    expect(await gateway.onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/users/v2/notifiers',
      body: { id: 0, option: true, validate: false },
    });
  });
});
