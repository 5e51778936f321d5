import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { outboxCode, send, uniquePhone } from './clients.js';
import { dailyMix, latencyFigures } from './daily-mix.js';
import { printFiguresAtEnd, record, sized } from './figures.js';
import { type ServerProcess, processEnv, startProcess } from './process.js';
import { type Store, makeStore } from './storage.js';

// Many signed-in clients at once, on one process and on two sharing a PostgreSQL database.
// Runs alone: its latencies are this machine's under this load, not under other files' too.
printFiguresAtEnd();

function recordMix(part: string, backend: string, clients: number, seconds: number, result: Awaited<ReturnType<typeof dailyMix>>): void {
  record({ part, backend, figure: `requests (${clients} clients, ${seconds} s)`, value: result.requests });
  record({ part, backend, figure: 'errors', value: result.errors, expected: 0 });
  record({ part, backend, figure: 'writes lost or mixed up', value: result.lost + result.mixed, expected: 0 });
  record({ part, backend, figure: 'reads not yet showing a write made', value: result.stale, expected: 0 });
  record({ part, backend, figure: 'change streams that heard none of their writes', value: result.deaf, expected: 0 });
  for (const { operation, count, p50, p99 } of latencyFigures(result)) {
    record({ part, backend, figure: `${operation} ms p50 / p99 (${count})`, value: `${p50.toFixed(1)} / ${p99.toFixed(1)}` });
  }
}

function assertMix(result: Awaited<ReturnType<typeof dailyMix>>): void {
  assert.deepEqual(result.firstErrors, []);
  assert.equal(result.errors, 0);
  assert.equal(result.lost + result.mixed, 0);
  assert.equal(result.stale, 0);
  assert.equal(result.deaf, 0);
}

const CLIENTS = 100;
const SECONDS = sized(3, 60);

describe('load: the daily mix [sqlite, one process]', () => {
  test(`${CLIENTS} signed-in clients: no errors, and each reads back exactly what it wrote`, async () => {
    const store = await makeStore('sqlite');
    const server = startProcess(processEnv(store.dataDir, { NODE_ENV: 'production' }));
    try {
      const url = await server.listening;
      const result = await dailyMix([{ url, dataDir: store.dataDir }], CLIENTS, SECONDS);
      recordMix('load', 'sqlite', CLIENTS, SECONDS, result);
      assertMix(result);
    } finally {
      await server.kill('SIGTERM');
      await store.remove();
    }
  });
});

describe('two processes on one PostgreSQL database', { skip: process.env.TEST_DATABASE_URL ? false : 'needs TEST_DATABASE_URL' }, () => {
  let store: Store;
  let servers: ServerProcess[];
  let urls: string[];
  before(async () => {
    store = await makeStore('postgres');
    // One data folder, so both use the sign-in secret the first one made, and one outbox.
    const env = processEnv(store.dataDir, { ...store.env, NODE_ENV: 'production', RATE_PHONE_PER_HOUR: '3' });
    const first = startProcess(env);
    await first.listening;
    servers = [first, startProcess(env)];
    urls = await Promise.all(servers.map((server) => server.listening));
  });
  after(async () => {
    await Promise.all(servers.map((server) => server.kill('SIGTERM')));
    await store.remove();
  });

  test(`${CLIENTS} clients, each writing through one process and reading back through the other: no errors, nothing stale or lost`, async () => {
    const result = await dailyMix(
      urls.map((url) => ({ url, dataDir: store.dataDir })),
      CLIENTS,
      SECONDS,
    );
    recordMix('load, 2 processes', 'postgres', CLIENTS, SECONDS, result);
    assertMix(result);
  });

  test('the sign-in limits hold across both processes, not per process', async () => {
    const at = (i: number) => urls[i % 2]!;
    const ask = (i: number, phone: { national: string }) => send(`${at(i)}/api/v1/phone`, { phoneNum: phone.national, countryCode: '+1' });
    const answer = (i: number, phone: { national: string }, otpCode: string) =>
      send(`${at(i)}/api/v1/code`, { phoneNum: phone.national, countryCode: '+1', otpCode });

    // Sends: three an hour per number (the setting), asked of both processes in turn.
    const sent = uniquePhone();
    const sends = [];
    for (let i = 0; i < 6; i++) sends.push((await ask(i, sent)).status);
    // Tries: five per code, then the right code is dead too.
    const tried = uniquePhone();
    await ask(0, tried);
    const live = await outboxCode(store.dataDir, tried.e164);
    const wrong = live === '000000' ? '111111' : '000000';
    const tries = [];
    for (let i = 0; i < 5; i++) tries.push((await answer(i, tried, wrong)).status);
    const rightAfterFive = (await answer(1, tried, live)).status;
    // Wrong tries across codes: ten an hour per number, then 429 on either process.
    const capped = uniquePhone();
    const across = [];
    for (let i = 0; i < 3; i++) {
      await ask(i, capped);
      for (let n = 0; n < 4; n++) across.push((await answer(n, capped, wrong)).status);
    }
    const overLimit =
      sends.filter((s) => s === 200).length -
      3 +
      tries.filter((s) => s === 200).length +
      (rightAfterFive === 200 ? 1 : 0) +
      Math.max(0, across.filter((s) => s === 401).length - 10);
    record({ part: 'limits, 2 processes', backend: 'postgres', figure: 'sends, tries and wrong codes past their limits', value: overLimit, expected: 0 });
    assert.deepEqual(sends, [200, 200, 200, 429, 429, 429]);
    assert.deepEqual(tries, [401, 401, 401, 401, 401]);
    assert.equal(rightAfterFive, 401);
    assert.deepEqual(across, [...Array(10).fill(401), 429, 429]);
  });
});
