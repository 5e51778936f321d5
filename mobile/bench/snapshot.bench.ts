import { snapshotStorage } from '@/lib/relay/snapshotStorage';

import { createRelayEnv, saveStore, SAVE_INTERVAL_MS } from '@/lib/relay/environment';
import { seedContacts as seed } from '@/test/contactsStore';

// A user with this many contacts gives a store of that many records plus the user and the root.
const RECORDS = 10_000;
const RUNS = 15;

// Jest's clock is coarse; the process clock is not.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function out(line: string) {
  process.stdout.write(`${line}\n`);
}

it('measures the record-store snapshot', async () => {
  // (a) Idle writes: one write after the change, then none for a minute of idling.
  jest.useFakeTimers();
  const idle = await createRelayEnv(true);
  const stop = saveStore(idle);
  seed(idle, 10);
  const write = jest.spyOn(snapshotStorage, 'write');
  write.mockClear();
  await jest.advanceTimersByTimeAsync(SAVE_INTERVAL_MS);
  const afterChange = write.mock.calls.length;
  await jest.advanceTimersByTimeAsync(60_000);
  const idleWrites = write.mock.calls.length - afterChange;
  stop();
  jest.useRealTimers();

  // (c) One write of a large store: its serialisation and hand-over to storage.
  const big = await createRelayEnv(true);
  seed(big, RECORDS - 2);
  const recordCount = big.getStore().getSource().size();
  const writes: number[] = [];
  let text = '';
  for (let run = 0; run < RUNS; run++) {
    const started = now();
    text = JSON.stringify(big.getStore().getSource().toJSON());
    await snapshotStorage.write(text);
    writes.push(now() - started);
  }

  // (b) Restore beside a bare JSON.parse of the same text, run by run.
  const restores: number[] = [];
  const parses: number[] = [];
  const restoreOnce = async () => {
    const started = now();
    const restored = await createRelayEnv();
    restores.push(now() - started);
    expect(restored.getStore().getSource().size()).toBe(recordCount);
  };
  const parseOnce = () => {
    const started = now();
    JSON.parse(text);
    parses.push(now() - started);
  };
  // Alternating which side goes first keeps the collector's pauses from favouring one side.
  for (let run = 0; run < RUNS; run++) {
    if (run % 2 === 0) {
      await restoreOnce();
      parseOnce();
    } else {
      parseOnce();
      await restoreOnce();
    }
  }

  const restore = median(restores);
  const parse = median(parses);
  out('');
  out('Record-store snapshot (median of 15 runs)');
  out(`  idle writes in the 60 s after the last change: ${idleWrites} (after the change: ${afterChange})`);
  out(`  records: ${recordCount}; snapshot size: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`);
  out(`  restore: ${restore.toFixed(1)} ms; JSON.parse of the same text: ${parse.toFixed(1)} ms; ratio ${(restore / parse).toFixed(2)}`);
  out(`  one write (serialise + store): ${median(writes).toFixed(1)} ms`);
  expect(idleWrites).toBe(0);
});
