import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Collector, startCollector } from '../lib/collector.ts';
import { createContact } from '../lib/contacts.ts';
import { journey } from '../lib/journey.ts';
import { contactsTabShown } from '../lib/screens.ts';
import { graphqlAs } from '../lib/seed.ts';
import { signIn, storedToken } from '../lib/signIn.ts';

const NATIONAL = '2015550123';
const PROJECT_TOKEN = 'e1b7c05d9f28a4e3b6d0c7f1a25e8b94';
// Events go out without waiting for each other: give late ones a moment before counting.
const STRAGGLERS_MS = 1500;

async function withCollector(origin: string, body: (collector: Collector) => Promise<void>): Promise<void> {
  const collector = await startCollector(origin);
  try {
    await body(collector);
  } finally {
    await collector.stop();
  }
}

describe('usage analytics', () => {
  test(
    'signing in identifies the user once and records one "Open App" under the user\'s id',
    journey('analytics-sign-in', async ({ page, server }) =>
      withCollector(server.url, async (collector) => {
        await signIn(page, server, NATIONAL);
        await contactsTabShown(page);
        const token = await storedToken(page);
        assert.ok(token, 'signed in');
        const me = await graphqlAs<{ user: { id: string } }>(server, token, '{ user { id } }');
        const userId = me.user.id;
        assert.ok(userId);

        await collector.waitFor((event) => event.event === '$identify');
        await collector.waitFor((event) => event.event === 'Open App');
        await page.waitForTimeout(STRAGGLERS_MS);

        assert.deepEqual(collector.events.map((event) => event.event).sort(), ['$identify', 'Open App']);
        for (const body of collector.bodies) assert.ok(Array.isArray(body) && body.length === 1, 'one event per request');

        const deviceId = await page.evaluate(() => window.localStorage.getItem('@mixpanel/distinct_id'));
        assert.ok(deviceId, 'a device id was stored');
        const identify = collector.events.find((event) => event.event === '$identify')!;
        assert.deepEqual(Object.keys(identify.properties), ['token', '$identified_id', '$anon_id', 'time']);
        assert.equal(identify.properties.token, PROJECT_TOKEN);
        assert.equal(identify.properties.$identified_id, userId);
        assert.equal(identify.properties.$anon_id, deviceId);

        const open = collector.events.find((event) => event.event === 'Open App')!;
        assert.deepEqual(Object.keys(open.properties), ['token', 'distinct_id', 'time', '$os']);
        assert.equal(open.properties.distinct_id, userId);
        assert.equal(open.properties.$os, 'android');
        const now = Date.now() / 1000;
        for (const event of collector.events) {
          const time = event.properties.time;
          assert.ok(Number.isInteger(time) && Math.abs(now - (time as number)) < 120, `${event.event} carries the time in seconds`);
        }
      }),
    ),
  );

  test(
    'with Global Privacy Control on, nothing is sent, even for a new contact',
    journey('analytics-opt-out', async ({ page, server }) =>
      withCollector(server.url, async (collector) => {
        // As text: the test runner's compiler wraps functions in a helper the page does not have.
        await page.addInitScript("Object.defineProperty(Navigator.prototype, 'globalPrivacyControl', { get: () => true, configurable: true });");
        await signIn(page, server, NATIONAL);
        await contactsTabShown(page);
        assert.equal(await page.evaluate(() => (navigator as Navigator & { globalPrivacyControl?: boolean }).globalPrivacyControl), true);
        await createContact(page, 'Ada');
        await page.waitForTimeout(STRAGGLERS_MS);
        assert.deepEqual(collector.bodies, []);
      }),
    ),
  );
});
