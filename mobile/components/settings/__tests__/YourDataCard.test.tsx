import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Text } from 'react-native';

import { NOT_CONFIRMED, serverFailure, SESSION_ENDED } from '@/lib/account/accountActions';
import { AUTH_URL } from '@/lib/constants';
import { snapshotStorage } from '@/lib/relay/snapshotStorage';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { settingsUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

const routes = { Settings: SettingsScreen, Auth: () => <Text>Sign-in screen</Text> };
const tokens: Map<string, string> = require('expo-secure-store').__items;
const files: Map<string, string | Uint8Array> = require('expo-file-system').__files;

// The first bytes of a zip and a little more: whatever the server sends is what is handed over.
const ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 250]);

type Answer = () => Promise<Response>;
const zipAnswer: Answer = async () => new Response(ZIP, { status: 200, headers: { 'content-type': 'application/zip' } });
const jsonAnswer =
  (status: number, body: unknown): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const unreachable: Answer = async () => {
  throw new TypeError('Failed to fetch');
};

let fetchMock: jest.Mock;
spyOnAlerts();

beforeEach(async () => {
  tokens.clear();
  tokens.set('token', 'tok');
  files.clear();
  fetchMock = jest.fn(zipAnswer);
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function openSettings() {
  const view = renderRoutesWithRelay(routes, '/Settings');
  await view.respond({ data: { user: settingsUser } });
  await screen.findByTestId('your-data-card');
  return view;
}

const card = () => within(screen.getByTestId('your-data-card'));
const pressExport = () => fireEvent.press(screen.getByRole('button', { name: 'Export my data' }));
const pressDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));

/** A request held open until the test lets it answer. */
function heldAnswer(answer: Answer) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async () => {
    await released;
    return answer();
  });
  return () => act(async () => release());
}

/** The last alert raised: its texts, and a way to press one of its buttons. */
function lastAlert() {
  const [title, message, buttons = []] = alert.mock.calls.at(-1) as [string, string | undefined, { text: string; style?: string; onPress?: () => void }[]?];
  return {
    title,
    message,
    buttons: buttons.map(({ text, style }) => ({ text, style })),
    press: (text: string) => act(async () => buttons.find((button) => button.text === text)?.onPress?.()),
  };
}

const requests = () => fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({ url, method: init.method, headers: init.headers }));
const sentWithToken = (path: string) => ({ url: `${AUTH_URL}${path}`, method: 'POST', headers: expect.objectContaining({ Authorization: 'Bearer tok' }) });

describe('settings: the "Your data" card', () => {
  it('comes after the support card, before "Logout", with both actions as buttons', async () => {
    await openSettings();
    const placed = ['support-card', 'your-data-card', 'logout'];
    const inOrder = screen.UNSAFE_root.findAll((node) => placed.includes(node.props.testID)).map((node) => node.props.testID);
    expect([...new Set(inOrder)]).toEqual(placed);
    expect(card().getByRole('header')).toHaveTextContent('Your data');
    for (const name of ['Export my data', 'Delete my account']) {
      expect(card().getByRole('button', { name })).toBeEnabled();
      expect(card().getByRole('button', { name })).not.toBeBusy();
    }
  });
});

describe('settings: exporting the data', () => {
  it('asks the server with the token, shows progress while it waits, writes the zip to the cache and opens the share sheet', async () => {
    await openSettings();
    const answer = heldAnswer(zipAnswer);
    pressExport();
    await waitFor(() => expect(requests()).toEqual([sentWithToken('/api/v1/account/export')]));
    expect(card().getByTestId('export-data-progress')).toBeTruthy();
    expect(card().getByText('Preparing your data…')).toBeTruthy();
    expect(card().getByRole('button', { name: 'Export my data' })).toBeBusy();
    expect(card().getByRole('button', { name: 'Export my data' })).toBeDisabled();
    expect(card().getByRole('button', { name: 'Delete my account' })).toBeDisabled();
    // Neither a second export nor a deletion starts while this one runs.
    pressExport();
    pressDelete();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    await answer();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/my-data.zip', expect.objectContaining({ mimeType: 'application/zip' }));
    expect(files.get('file:///cache/my-data.zip')).toEqual(ZIP);
    await waitFor(() => expect(card().queryByTestId('export-data-progress')).toBeNull());
    expect(screen.getByTestId('your-data-card')).toBeTruthy();
    expect(tokens.get('token')).toBe('tok');

    // Done, so a new press exports again, over the last file.
    pressExport();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(2));
  });

  it.each([
    // Export is the server's work: offline, it says it needs a connection.
    ['the server cannot be reached', unreachable, 'This needs a connection.'],
    ['the token is refused', jsonAnswer(401, { errors: [{ message: 'Authentication error' }] }), `Could not export your data. ${SESSION_ENDED}`],
    ['the server fails', jsonAnswer(500, { errors: [{ message: 'Unexpected error.' }] }), `Could not export your data. ${serverFailure(500)}`],
  ])('when %s, says so and stays, ready for another try', async (_case, answer, message) => {
    const view = await openSettings();
    fetchMock.mockImplementation(answer);
    pressExport();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', message, undefined));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(view.getPathname()).toBe('/Settings');
    expect(card().queryByTestId('export-data-progress')).toBeNull();
    fetchMock.mockImplementation(zipAnswer);
    pressExport();
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  });

  it('without a token asks nothing and says the session has ended', async () => {
    await openSettings();
    tokens.clear();
    pressExport();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', `Could not export your data. ${SESSION_ENDED}`, undefined));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on a device that cannot share, says so', async () => {
    await openSettings();
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    pressExport();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Alert', 'Could not export your data. This device cannot share files.', undefined));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('settings: deleting the account', () => {
  it('asks first; "Cancel" sends nothing and keeps everything', async () => {
    const view = await openSettings();
    pressDelete();
    expect(lastAlert()).toMatchObject({
      title: 'Delete your account?',
      message: 'Your contacts, touches, opportunities and journal entries will be deleted from the server. This cannot be undone.',
      buttons: [
        { text: 'Delete', style: 'destructive' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    await lastAlert().press('Cancel');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(tokens.get('token')).toBe('tok');
    expect(view.getPathname()).toBe('/Settings');
  });

  it('"Delete" deletes on the server with the token, then the token, the records and the snapshot go and sign-in opens', async () => {
    const view = await openSettings();
    await snapshotStorage.write('{"u1":{}}');
    const answer = heldAnswer(jsonAnswer(200, { deleted: true }));
    pressDelete();
    await lastAlert().press('Delete');
    expect(card().getByTestId('delete-account-progress')).toBeTruthy();
    expect(card().getByRole('button', { name: 'Delete my account' })).toBeBusy();
    expect(card().getByRole('button', { name: 'Delete my account' })).toBeDisabled();
    expect(card().getByRole('button', { name: 'Export my data' })).toBeDisabled();
    pressDelete();
    pressExport();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(tokens.get('token')).toBe('tok');

    await answer();
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Auth');
    expect(tokens.has('token')).toBe(false);
    await waitFor(() => expect(view.environment.getStore().getSource().get('u1')).toBeFalsy());
    expect(await snapshotStorage.read()).toBeNull();
    // The server ended every token with the user: no logout request follows.
    expect(requests()).toEqual([sentWithToken('/api/v1/account/delete')]);
  });

  it.each([
    ['the server cannot be reached', unreachable, 'This needs a connection.'],
    ['the token is refused', jsonAnswer(401, { errors: [{ message: 'Authentication error' }] }), `Could not delete your account. ${SESSION_ENDED}`],
    ['the server fails', jsonAnswer(503, { errors: [{ message: 'Busy' }] }), `Could not delete your account. ${serverFailure(503)}`],
    ['the server does not confirm the deletion', jsonAnswer(200, { ok: true }), `Could not delete your account. ${NOT_CONFIRMED}`],
  ])('when %s, says so and keeps the user signed in where they are', async (_case, answer, message) => {
    const view = await openSettings();
    fetchMock.mockImplementation(answer);
    pressDelete();
    await lastAlert().press('Delete');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Alert', message }));
    expect(view.getPathname()).toBe('/Settings');
    expect(tokens.get('token')).toBe('tok');
    expect(view.environment.getStore().getSource().get('u1')).toBeTruthy();
    expect(card().queryByTestId('delete-account-progress')).toBeNull();
    // And the user may try again.
    pressDelete();
    expect(lastAlert().title).toBe('Delete your account?');
  });
});
