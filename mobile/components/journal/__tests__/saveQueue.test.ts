/*
 * Checks the queue that turns typing into saves: changes wait out a delay, one save travels at a
 * time, and the latest text replaces whatever was waiting. Each test settles the recorded sends by
 * hand, so it controls the order of answers and failures. Time is faked, while settled promises
 * are let through with settle.
 */
import { SAVE_DELAY_MS, SaveQueue, type SaveStatus } from '@/components/journal/saveQueue';

/**
 * One recorded send, with the handles that decide its outcome.
 */
type Call = { text: string; unloading: boolean; resolve(): void; reject(error: Error): void };

/**
 * Collects what the queue sends and reports, in order. Statuses hold reported changes, so the
 * initial 'saved' is not among them.
 */
function setUp() {
  const calls: Call[] = [];
  const statuses: SaveStatus[] = [];
  const failures: unknown[] = [];
  // What the server holds after the saves it answered, in the order it answered them.
  let server: string | null = null;
  const queue = new SaveQueue(
    (text, unloading) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          text,
          unloading,
          resolve: () => {
            // Set on the answer, not on the send, so saves answered out of order would leave the
            // older text here and show up in a test.
            server = text;
            resolve();
          },
          reject,
        });
      }),
    { status: (status) => statuses.push(status), failed: (error) => failures.push(error) },
  );
  return { queue, calls, statuses, failures, server: () => server };
}

// Lets the queue see a settled save (its handlers run on the microtask queue).
const settle = () => Promise.resolve().then(() => undefined).then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveQueue', () => {
  // Each change restarts the delay. The changes fall at 0, 300 and 600 ms, so the save goes at
  // 1100 ms, and the text sent is the last one, not a list of edits.
  it('sends one save with the whole text, 500 ms after the last change', () => {
    const { queue, calls } = setUp();
    queue.change('a');
    jest.advanceTimersByTime(300);
    queue.change('ab');
    jest.advanceTimersByTime(300);
    queue.change('abc');
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.text)).toEqual(['abc']);
    jest.advanceTimersByTime(5000);
    expect(calls).toHaveLength(1);
  });

  it('sends a pending text at once on a flush, and nothing when nothing is pending', () => {
    const { queue, calls } = setUp();
    queue.flush();
    expect(calls).toHaveLength(0);
    queue.change('draft');
    queue.flush();
    expect(calls.map((call) => [call.text, call.unloading])).toEqual([['draft', false]]);
    // The flush must also cancel the waiting timer, or the same text would go a second time here.
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    expect(calls).toHaveLength(1);
  });

  // Two saves under way could be answered in either order and leave the older text on the server.
  // Waiting for the first answer rules that out.
  it('keeps one save on its way; the latest text follows it, so the server ends with the latest', async () => {
    const { queue, calls, server } = setUp();
    queue.change('one');
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    queue.change('two');
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    queue.change('three');
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    expect(calls.map((call) => call.text)).toEqual(['one']);

    calls[0]!.resolve();
    await settle();
    // 'two' was overtaken while it waited: only the latest text goes.
    expect(calls.map((call) => call.text)).toEqual(['one', 'three']);
    calls[1]!.resolve();
    await settle();
    expect(server()).toBe('three');
  });

  it('reads "Saving" while a save is on its way and "Saved" once all are answered', async () => {
    const { queue, calls, statuses } = setUp();
    expect(queue.status).toBe('saved');
    // A change alone doesn't touch the status: it follows the saves sent, not the text still
    // waiting.
    queue.change('a');
    expect(queue.status).toBe('saved');
    queue.flush();
    expect(queue.status).toBe('saving');
    calls[0]!.resolve();
    await settle();
    expect(statuses).toEqual(['saving', 'saved']);
  });

  // The failed text becomes pending again without starting a timer, so a broken connection isn't
  // hammered, yet the words aren't lost.
  it('after a failure reads "failed" and keeps the text pending until a later save succeeds', async () => {
    const { queue, calls, statuses, failures } = setUp();
    queue.change('lost?');
    queue.flush();
    const error = new Error('Notes is too long.');
    calls[0]!.reject(error);
    await settle();
    expect(failures).toEqual([error]);
    expect(queue.status).toBe('failed');
    // Nothing is retried by itself ...
    jest.advanceTimersByTime(10_000);
    expect(calls).toHaveLength(1);
    // ... but leaving sends the failed text again.
    queue.flush();
    expect(calls.map((call) => call.text)).toEqual(['lost?', 'lost?']);
    expect(queue.status).toBe('saving');
    calls[1]!.resolve();
    await settle();
    expect(statuses).toEqual(['saving', 'failed', 'saving', 'saved']);
  });

  // Each save carries the full text, so the new one covers what the failed one held and 'a' need
  // not be sent again.
  it('after a failure the next change saves the whole new text', async () => {
    const { queue, calls } = setUp();
    queue.change('a');
    queue.flush();
    calls[0]!.reject(new Error('Network request failed'));
    await settle();
    queue.change('ab');
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    expect(calls.map((call) => call.text)).toEqual(['a', 'ab']);
  });

  // Putting the failed text back must not overwrite what was typed since, or 'old' would be sent
  // in place of 'new'.
  it('a failure with newer text pending keeps the newer text', async () => {
    const { queue, calls } = setUp();
    queue.change('old');
    queue.flush();
    queue.change('new');
    calls[0]!.reject(new Error('Network request failed'));
    await settle();
    queue.flush();
    expect(calls.map((call) => call.text)).toEqual(['old', 'new']);
  });

  // The queue remembers a flush it can't serve yet. Once the first save settles, even by failing,
  // 'second' goes without waiting for the timer, which this test doesn't advance.
  it('a flush while a save is on its way sends the pending text when that save settles', async () => {
    const { queue, calls } = setUp();
    queue.change('first');
    queue.flush();
    queue.change('second');
    queue.flush();
    expect(calls).toHaveLength(1);
    calls[0]!.reject(new Error('Network request failed'));
    await settle();
    expect(calls.map((call) => call.text)).toEqual(['first', 'second']);
  });

  // Unloading breaks the one-at-a-time rule, because the page may be gone before the first answer
  // arrives. The flag tells the sender which kind of send it is.
  it('on unload sends the pending text at once, beside a save still on its way', () => {
    const { queue, calls } = setUp();
    queue.change('first');
    queue.flush();
    queue.change('second');
    queue.flushForUnload();
    expect(calls.map((call) => [call.text, call.unloading])).toEqual([
      ['first', false],
      ['second', true],
    ]);
    // The first unload flush already took the pending text, so repeating it sends nothing.
    queue.flushForUnload();
    expect(calls).toHaveLength(2);
  });

  // The newer text is already saved when the older send fails. Treating that as an ordinary
  // failure would make 'first' pending again, and the next flush would replace 'second' on the
  // server.
  it('a late failure of a save overtaken by a saved one leaves the status saved and nothing pending', async () => {
    const { queue, calls } = setUp();
    queue.change('first');
    queue.flush();
    queue.change('second');
    queue.flushForUnload();
    calls[1]!.resolve();
    await settle();
    calls[0]!.reject(new Error('Network request failed'));
    await settle();
    expect(queue.status).toBe('saved');
    queue.flush();
    expect(calls).toHaveLength(2);
  });

  // A sender that throws before returning a promise takes the same path as a rejected one: the
  // error doesn't escape from flush, and it is reported once.
  it('a send that throws counts as a failed save', async () => {
    const failures: unknown[] = [];
    const queue = new SaveQueue(
      () => {
        throw new Error('boom');
      },
      { status: () => undefined, failed: (error) => failures.push(error) },
    );
    queue.change('x');
    queue.flush();
    await settle();
    expect(queue.status).toBe('failed');
    expect(failures).toHaveLength(1);
  });
});
