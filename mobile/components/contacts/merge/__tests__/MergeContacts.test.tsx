import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { touch } from '@/components/touches/__tests__/fixtures';
import MergeContact from '@/routes/(tabs)/(stack)/MergeContact';
import MergeFields from '@/routes/(tabs)/(stack)/MergeFields';
import Touch from '@/routes/(tabs)/(stack)/Touch';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, ShowError, spyOnAlerts } from '@/test/screens';

const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: paramsScreen('contact-screen'),
  MergeContact,
  MergeFields,
  Touch: { default: Touch, ErrorBoundary: ShowError },
};

const BLANK = {
  active: true,
  keepInTouchDays: null,
  lastName: null,
  city: null,
  neighborhood: null,
  source: null,
  phoneNumber: null,
  email: null,
  prefComm: null,
  instagram: null,
  snapchat: null,
  tiktok: null,
  notes: null,
};
const KEEP = { __typename: 'Contact', id: 'k', ...BLANK, firstName: 'Robin', fullName: 'Robin Hart', lastName: 'Hart', city: 'Lyon', email: 'r@example.com' };
const MERGE = {
  __typename: 'Contact',
  id: 'm',
  ...BLANK,
  firstName: 'Robyn',
  fullName: 'Robyn Hart',
  lastName: 'Hart',
  city: 'Paris',
  phoneNumber: '+33 6 12',
};

spyOnAlerts();

async function openChoices(keep: object = {}, merge: object = {}) {
  const view = renderRoutesWithRelay(routes, '/Contacts');
  act(() => router.push('/Contact?contactId=k' as never));
  act(() => router.push('/MergeFields?keepId=k&mergeId=m' as never));
  await view.respond({ data: { keep: { ...KEEP, ...keep }, merge: { ...MERGE, ...merge } } });
  return view;
}

const sentData = (view: Awaited<ReturnType<typeof openChoices>>) => {
  fireEvent.press(screen.getByRole('button', { name: 'Merge' }));
  return view.pendingOperation().request.variables.data;
};

const option = (label: string, value: string) => screen.getByLabelText(`${label}: ${value}`);
const isChosen = (label: string, value: string) => option(label, value).props.accessibilityState?.checked;

describe('the merge screen', () => {
  it('lists each field where both contacts differ, the kept value chosen', async () => {
    await openChoices();
    expect(screen.queryAllByTestId(/^merge-field-/).map((row) => row.props.testID)).toEqual(['merge-field-firstName', 'merge-field-city']);
    expect([isChosen('First Name', 'Robin'), isChosen('First Name', 'Robyn')]).toEqual([true, false]);
    expect([isChosen('City', 'Lyon'), isChosen('City', 'Paris')]).toEqual([true, false]);
  });

  it.each<[string, [string, string][], object]>([
    ['the kept values', [], { phoneNumber: '+33 6 12' }],
    ['the other first name', [['First Name', 'Robyn']], { firstName: 'Robyn', phoneNumber: '+33 6 12' }],
    [
      'the other first name, then the kept one again',
      [
        ['First Name', 'Robyn'],
        ['First Name', 'Robin'],
      ],
      { phoneNumber: '+33 6 12' },
    ],
    ['the other city', [['City', 'Paris']], { city: 'Paris', phoneNumber: '+33 6 12' }],
  ])('sends %s, and what only the merged contact holds', async (_name, picks, data) => {
    const view = await openChoices();
    for (const [label, value] of picks) fireEvent.press(option(label, value));
    fireEvent.press(screen.getByRole('button', { name: 'Merge' }));
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('MergeChoicesMutation');
    expect(operation.request.variables).toEqual({ keepId: 'k', mergeId: 'm', data, type: 'dating' });
  });

  it('offers the status and the rhythm when they differ, and sends the ones chosen', async () => {
    const view = await openChoices({ keepInTouchDays: 30 }, { active: false, keepInTouchDays: 7 });
    expect(screen.queryAllByTestId(/^merge-field-/).map((row) => row.props.testID)).toEqual([
      'merge-field-firstName',
      'merge-field-active',
      'merge-field-city',
      'merge-field-keepInTouchDays',
    ]);
    expect([isChosen('Status', 'Active'), isChosen('Status', 'Archived')]).toEqual([true, false]);
    expect([isChosen('Keep in touch', 'Every month'), isChosen('Keep in touch', 'Every week')]).toEqual([true, false]);
    fireEvent.press(option('Status', 'Archived'));
    fireEvent.press(option('Keep in touch', 'Every week'));
    expect(sentData(view)).toEqual({ active: false, keepInTouchDays: 7, phoneNumber: '+33 6 12' });
  });

  it("keeps the merged contact's rhythm when the kept one has none", async () => {
    const view = await openChoices({}, { keepInTouchDays: 14 });
    expect(screen.queryByTestId('merge-field-keepInTouchDays')).toBeNull();
    expect(sentData(view)).toEqual({ keepInTouchDays: 14, phoneNumber: '+33 6 12' });
  });

  it('after the merge shows the kept contact, and the merged one is gone from the store', async () => {
    const view = await openChoices();
    fireEvent.press(screen.getByRole('button', { name: 'Merge' }));
    await view.resolve({ Contact: () => ({ ...KEEP }), User: () => ({ id: 'u1' }) });
    expect(JSON.parse(screen.getByTestId('contact-screen').props.children)).toEqual({ contactId: 'k' });
    expect(view.environment.getStore().getSource().get('m')).toBeNull();
    act(() => router.back());
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('relinks the moved past activity, entry and opportunity to the kept contact, whose screen opens the activity from the store', async () => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    // The merged contact's past activity, seen before the merge.
    act(() => router.push('/Touch?touchId=t1' as never));
    await view.respond({ data: { node: touch({ id: 't1', complete: true, contact: { id: 'm', firstName: 'Robyn' } }) } });
    act(() => router.back());
    act(() => router.push('/MergeFields?keepId=k&mergeId=m' as never));
    await view.respond({ data: { keep: KEEP, merge: MERGE } });
    fireEvent.press(screen.getByRole('button', { name: 'Merge' }));
    // Each moved record comes back in the kept contact's own list only: the activity is no task,
    // and the entry and the opportunity are of another mode than the tabs' lists.
    const moved = (id: string, list: string) => (context: { path?: readonly string[] | null }) => {
      const path = context.path?.join('.');
      return { id: path === `mergeContacts.${list}.0` ? id : `other-${path}` };
    };
    await view.resolve({
      Contact: () => ({ ...KEEP }),
      Touch: moved('t1', 'touches'),
      Reflection: moved('j1', 'reflections'),
      QRO: moved('q1', 'qros'),
      User: () => ({ id: 'u1' }),
    });

    const source = view.environment.getStore().getSource();
    expect(['t1', 'j1', 'q1'].map((id) => source.get(id)?.contact)).toEqual([{ __ref: 'k' }, { __ref: 'k' }, { __ref: 'k' }]);
    // Awaited, so that the icon font loading for the touch card settles within the test.
    await act(async () => router.push('/Touch?touchId=t1' as never));
    expect(view.environment.mock.getAllOperations()).toEqual([]);
    expect(screen.queryByTestId('error')).toBeNull();
    expect(screen.getByText(/Robin/)).toBeTruthy();
  });

  // Only the server can merge: with no network nothing is kept to be sent later.
  it.each<[string, (view: Awaited<ReturnType<typeof openChoices>>) => Promise<unknown>, string]>([
    [
      'a refusal',
      (view) => view.respond({ data: { mergeContacts: null }, errors: [{ message: 'Both contacts have an open opportunity. Close one first.' }] }),
      'Both contacts have an open opportunity. Close one first.',
    ],
    ['no network', (view) => view.reject(new Error('Network request failed')), 'This needs a connection.'],
  ])('shows %s and keeps both contacts', async (_label, fail, message) => {
    const view = await openChoices();
    fireEvent.press(screen.getByRole('button', { name: 'Merge' }));
    await fail(view);
    expect(alert).toHaveBeenLastCalledWith('Alert', message, undefined);
    expect(outbox.size).toBe(0);
    expect(view.environment.getStore().getSource().get('m')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Merge' })).toBeTruthy();
  });
});

describe('the merge picker', () => {
  it("lists the mode's other contacts, narrows them by the search and opens the choices", async () => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    act(() => router.push('/MergeContact?contactId=k' as never));
    const operation = view.pendingOperation();
    expect(operation.request.variables).toEqual({ type: 'dating' });
    const listed = [KEEP, MERGE, { ...MERGE, id: 'x', fullName: 'Sam Stone', city: null, neighborhood: null, notes: null }];
    await view.respond({
      data: { user: { id: 'u1', contacts: listed.map(({ id, fullName, city, neighborhood, notes }) => ({ id, fullName, city, neighborhood, notes })) } },
    });
    expect(screen.queryAllByTestId(/^merge-candidate-/).map((row) => row.props.testID)).toEqual(['merge-candidate-m', 'merge-candidate-x']);
    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'robyn');
    expect(screen.queryAllByTestId(/^merge-candidate-/).map((row) => row.props.testID)).toEqual(['merge-candidate-m']);
    fireEvent.press(screen.getByTestId('merge-candidate-m'));
    await view.respond({ data: { keep: KEEP, merge: MERGE } });
    expect(screen.getByTestId('merge-field-firstName')).toBeTruthy();
  });
});
