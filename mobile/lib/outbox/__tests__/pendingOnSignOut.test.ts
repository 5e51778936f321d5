import { Alert } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { outbox } from '@/lib/outbox/appOutbox';
import { SendFailure } from '@/lib/outbox/outbox';
import { mayLeavePendingSaves, SIGN_OUT_SEND_MS, UNSAVED_MESSAGE, UNSAVED_TITLE } from '@/lib/outbox/pendingOnSignOut';
import { signOut } from '@/lib/signOut';
import { textConflicts } from '@/lib/textConflicts';

type Button = { text: string; onPress?: () => void };

const files: Map<string, string> = require('expo-file-system').__files;
let answers: { resolve(): void; reject(error: Error): void }[];
let alert: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  outbox.register('note', () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  alert.mockRestore();
  await Promise.all([outbox.clear(), textConflicts.clear()]);
});

const heldBack = { kind: 'note', id: 'r1', deviceText: 'Mine', serverText: 'Theirs', revision: 7 };

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** The question the app asked, and a press of one of its buttons. */
function press(text: string) {
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, Button[]];
  expect([title, message, buttons.map((button) => button.text)]).toEqual([UNSAVED_TITLE, UNSAVED_MESSAGE, ['Cancel', 'Log Out']]);
  buttons.find((button) => button.text === text)!.onPress!();
}

describe('signing out with writing still on its way', () => {
  it('with nothing pending, goes on without a word', async () => {
    await expect(mayLeavePendingSaves()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends what is pending first, and goes on without asking once the server has it', async () => {
    outbox.change('note', 'r1', 'Last thought');
    const leaving = mayLeavePendingSaves();
    await settle();
    answers[0]!.resolve();
    await expect(leaving).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Log Out', true],
    ['Cancel', false],
  ])('asks after a few seconds without an answer; "%s" decides', async (button, leave) => {
    outbox.change('note', 'r1', 'Last thought');
    const leaving = mayLeavePendingSaves();
    await settle();
    jest.advanceTimersByTime(SIGN_OUT_SEND_MS - 1);
    await settle();
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    press(button);
    await expect(leaving).resolves.toBe(leave);
    expect(outbox.text('note', 'r1')).toBe('Last thought');
  });

  it('asks at once about writing the server refused', async () => {
    outbox.change('note', 'r1', 'Too long');
    outbox.flush('note', 'r1');
    await settle();
    answers[0]!.reject(new SendFailure('Notes is too long.', true));
    await settle();
    alert.mockClear();
    const leaving = mayLeavePendingSaves();
    await settle();
    press('Cancel');
    await expect(leaving).resolves.toBe(false);
  });

  it('asks about a text kept because another device changed it, though nothing is left to send', async () => {
    await textConflicts.keep(heldBack);
    const leaving = mayLeavePendingSaves();
    await settle();
    press('Cancel');
    await expect(leaving).resolves.toBe(false);
    expect(textConflicts.get('note', 'r1')).toEqual(heldBack);
  });

  it("the end of the session leaves nothing of this user's writing, in memory or on the device", async () => {
    outbox.change('note', 'r1', 'Private');
    await textConflicts.keep({ ...heldBack, id: 'r2', deviceText: 'Also private' });
    await settle();
    expect(files.get('file:///document/outbox.json')).toContain('Private');
    expect(files.get('file:///document/text-conflicts.json')).toContain('Also private');
    global.fetch = jest.fn(async () => new Response('{}')) as unknown as typeof fetch;
    jest.useRealTimers();
    await signOut(createMockEnvironment(), { replace: jest.fn() });
    expect(outbox.size).toBe(0);
    expect(files.has('file:///document/outbox.json')).toBe(false);
    expect(textConflicts.size).toBe(0);
    expect(files.has('file:///document/text-conflicts.json')).toBe(false);
  });
});
