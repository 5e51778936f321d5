import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import { commitLocalUpdate, createOperationDescriptor, type RecordSourceSelectorProxy } from 'relay-runtime';

import ContactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';
import * as keepInTouch from '@/lib/keepInTouch';
import { FILTER_WIDTH } from '@/components/contacts/list/StatusFilter';
import { accentTextColor } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { THEME } from '@/lib/theme';
import ContactsScreen from '@/routes/(tabs)/Contacts';
import { renderRoutesWithRelay } from '@/test/relay';
import { identify, paramsScreen, spyOnEvents, track } from '@/test/screens';

type ContactRow = {
  id: string;
  fullName?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  notes?: string | null;
  location?: string | null;
  lastTouch?: string | null;
  createdAt?: string | null;
  active?: boolean | null;
};

function contact(row: ContactRow) {
  return {
    fullName: row.id,
    city: null,
    neighborhood: null,
    notes: null,
    location: null,
    lastTouch: null,
    createdAt: null,
    active: true,
    keepInTouchDays: null,
    ...row,
  };
}

const people: ContactRow[] = [
  {
    id: 'ann',
    fullName: 'Ann Lee',
    city: 'New York',
    neighborhood: 'Brooklyn',
    location: 'Brooklyn, NY',
    notes: 'Met at the climbing gym',
    lastTouch: new Date(2024, 11, 3, 18, 30).toISOString(),
    createdAt: '2024-01-01T00:00:00.000Z',
  },
  { id: 'bo', fullName: 'Bo Li', createdAt: new Date(2024, 5, 1).toISOString() },
  {
    id: 'cy',
    fullName: 'Cy Old',
    city: 'Austin',
    location: 'Austin',
    notes: 'Moved away',
    active: false,
    lastTouch: new Date(2023, 2, 9).toISOString(),
  },
  { id: 'dee', fullName: 'Dee Unknown', active: null, createdAt: new Date(2025, 0, 1).toISOString() },
];

function body(rows: ContactRow[], userId = 'user-1') {
  return { data: { user: { id: userId, contacts: rows.map(contact) } } };
}

function ModeSwitch() {
  const { contactType, setContactType } = useGlobalState();
  return (
    <Pressable testID="switch-mode" onPress={() => setContactType(contactType === 'dating' ? 'kindrift' : 'dating')}>
      <Text>{contactType}</Text>
    </Pressable>
  );
}

const ShowParams = paramsScreen('route-params');

class Fallback extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text testID="error-fallback">{this.state.message}</Text> : this.props.children;
  }
}

spyOnEvents();

async function renderTab(rows: ContactRow[] = people, userId = 'user-1') {
  const view = renderRoutesWithRelay(
    {
      Contacts: () => (
        <>
          <ModeSwitch />
          <ContactsScreen />
        </>
      ),
      Contact: ShowParams,
      EditContact: ShowParams,
    },
    '/Contacts',
  );
  expect(screen.getByTestId('suspense-fallback')).toBeTruthy();
  const operation = await view.respond(body(rows, userId));
  return { ...view, operation };
}

const cardIds = () => screen.queryAllByTestId(/^contact-card-/).map((card) => card.props.testID);

function chooseStatuses(statuses: string[]) {
  act(() => screen.UNSAFE_getByType(MultiSelect).props.onChange(statuses));
}

describe('contacts list', () => {
  it('sends the mode as the query variable and lists active contacts, newest activity first', async () => {
    const view = await renderTab();
    expect(view.operation.request.node.params.name).toBe('ContactsViewQuery');
    expect(view.operation.request.variables).toEqual({ type: 'dating' });
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(cardIds()).toEqual(['contact-card-ann', 'contact-card-bo']);
  });

  it.each<[string, string[], string[]]>([
    ['archived', ['false'], ['contact-card-cy']],
    ['both', ['true', 'false'], ['contact-card-ann', 'contact-card-bo', 'contact-card-cy']],
  ])('filter %s', async (_name, statuses, expected) => {
    await renderTab();
    chooseStatuses(statuses);
    expect(cardIds()).toEqual(expected);
    expect(screen.queryByTestId('contact-card-dee')).toBeNull();
  });

  it.each<[string, ContactRow[], string[] | null, string]>([
    ['no contacts, default filter', [], null, 'No active contacts'],
    ['only archived contacts, default filter', [people[2]], null, 'No active contacts'],
    ['only active contacts, archived chosen', [people[1]], ['false'], 'No archived contacts'],
    ['both chosen, no contacts', [], ['true', 'false'], 'No contacts. Add a contact or adjust the status filter'],
    ['status unknown only, both chosen', [people[3]], ['true', 'false'], 'No contacts. Add a contact or adjust the status filter'],
  ])('empty text: %s', async (_name, rows, statuses, text) => {
    await renderTab(rows);
    if (statuses) chooseStatuses(statuses);
    expect(screen.getByText(text)).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('clearing the last chip empties the list and brings back the placeholder', async () => {
    await renderTab();
    expect(screen.queryByText('Filter by status')).toBeNull();
    fireEvent.press(screen.getByTestId('Active'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Filter by status')).toBeTruthy();
    expect(screen.getByText('No contacts. Add a contact or adjust the status filter')).toBeTruthy();
  });

  it('draws the filter in the accent colour of the mode at its fixed width', async () => {
    await renderTab();
    expect(screen.getByTestId('Active')).toHaveStyle({ backgroundColor: accentTextColor('dating') });
    const control = screen.UNSAFE_getByType(MultiSelect);
    expect(control.props.style).toMatchObject({ width: FILTER_WIDTH });
    expect(control.props.data.map((o: { label: string }) => o.label)).toEqual(['Active', 'Archived', 'Reconnect']);
  });
});

describe('search', () => {
  const searchers: ContactRow[] = [
    ...people,
    { id: 'jo', fullName: 'José Núñez', city: 'São Paulo', createdAt: '2020-01-01T00:00:00.000Z' },
    { id: 'ada', fullName: 'Ada Lovelace', notes: 'Likes Bo Li’s engines', createdAt: '2019-01-01T00:00:00.000Z' },
    { id: 'ado', fullName: 'Ada Old', active: false, createdAt: '2018-01-01T00:00:00.000Z' },
  ];
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), text);

  it('sits between the filter row and the list, named for screen readers', async () => {
    await renderTab(searchers);
    const field = screen.getByLabelText('Search contacts');
    expect(field.props.placeholder).toBe('Search contacts');
    // The rendered tree, written out in screen order.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('status-filter')).toBeLessThan(order.indexOf('contact-search'));
    expect(order.indexOf('contact-search')).toBeLessThan(order.indexOf('contact-card-'));
  });

  it.each<[string, string, string[] | null, string[]]>([
    ['a name, active only', 'ada', null, ['contact-card-ada']],
    ['a name under both statuses', 'ADA', ['true', 'false'], ['contact-card-ada', 'contact-card-ado']],
    ['a name, archived only', 'ada', ['false'], ['contact-card-ado']],
    ['without the accents', 'jose nunez', null, ['contact-card-jo']],
    ['a city', 'sao paulo', null, ['contact-card-jo']],
    ['a neighbourhood', 'brooklyn', null, ['contact-card-ann']],
    ['the notes, in list order', 'bo', null, ['contact-card-bo', 'contact-card-ada']],
  ])('%s: "%s"', async (_name, text, statuses, expected) => {
    await renderTab(searchers);
    if (statuses) chooseStatuses(statuses);
    type(text);
    expect(cardIds()).toEqual(expected);
  });

  it('says "No contacts found" when nothing matches, and shows the list as before once cleared', async () => {
    const view = await renderTab(searchers);
    const before = cardIds();
    type('zebra');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('No contacts found')).toBeTruthy();
    type('  ');
    expect(cardIds()).toEqual(before);
    expect(screen.queryByText('No contacts found')).toBeNull();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('keeps the usual empty text while the field is empty', async () => {
    await renderTab([]);
    expect(screen.getByText('No active contacts')).toBeTruthy();
  });

  it('finds a contact the store changed after the list was read', async () => {
    const view = await renderTab(searchers);
    type('curie');
    expect(cardIds()).toEqual([]);
    const later = searchers.map((row) => (row.id === 'bo' ? { ...row, fullName: 'Bo Curie' } : row));
    act(() => {
      view.environment.commitPayload(createOperationDescriptor(ContactsViewQuery, { type: 'dating' }), body(later).data);
    });
    expect(cardIds()).toEqual(['contact-card-bo']);
  });
});

describe('contact card', () => {
  // Rendered outside the appearance provider, the card draws the light theme.
  const ACTIVE_TEXT = THEME.fg.light;
  const MUTED_TEXT = THEME.faint.light;

  it('shows name, date, location and notes of an active contact in dark type', async () => {
    await renderTab();
    const card = within(screen.getByTestId('contact-card-ann'));
    expect(card.getByText('Ann Lee')).toHaveStyle({ color: ACTIVE_TEXT });
    expect(card.getByText('Tue Dec 03 2024')).toHaveStyle({ color: MUTED_TEXT });
    expect(card.getByText('Brooklyn, NY')).toHaveStyle({ color: ACTIVE_TEXT });
    expect(card.getByText('Met at the climbing gym')).toHaveStyle({ color: ACTIVE_TEXT });
  });

  it('says "Not yet contacted" and leaves out the location row when there is none', async () => {
    await renderTab();
    const card = within(screen.getByTestId('contact-card-bo'));
    expect(card.getByText('Not yet contacted')).toBeTruthy();
    expect(card.queryAllByText(/./)).toHaveLength(2);
  });

  it('greys an archived contact', async () => {
    await renderTab();
    chooseStatuses(['false']);
    const card = within(screen.getByTestId('contact-card-cy'));
    for (const text of ['Cy Old', 'Austin', 'Moved away', 'Thu Mar 09 2023']) {
      expect(card.getByText(text)).toHaveStyle({ color: MUTED_TEXT });
    }
  });

  it('opens the contact screen with its id', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('contact-card-ann'));
    expect(JSON.parse((await screen.findByTestId('route-params')).props.children)).toEqual({ contactId: 'ann' });
  });

  it('follows store changes to its record and re-sorts the list', async () => {
    const view = await renderTab();
    const later = [{ ...people[0], fullName: 'Ann Lee-Park', lastTouch: '2099-01-01T12:00:00.000Z' }, people[1]];
    act(() => {
      view.environment.commitPayload(createOperationDescriptor(ContactsViewQuery, { type: 'dating' }), body(later).data);
    });
    expect(screen.getByText('Ann Lee-Park')).toBeTruthy();
    expect(cardIds()).toEqual(['contact-card-ann', 'contact-card-bo']);
  });
});

describe('store changes', () => {
  // Each card asks once per render how overdue its contact is, so the calls count its renders.
  function countCardRenders() {
    const renders = jest.spyOn(keepInTouch, 'daysOverdue');
    renders.mockClear();
    return () => {
      const byId: Record<string, number> = {};
      for (const [contact] of renders.mock.calls) {
        const id = (contact as { id?: string }).id ?? '?';
        byId[id] = (byId[id] ?? 0) + 1;
      }
      renders.mockClear();
      return byId;
    };
  }

  const listOf = (store: RecordSourceSelectorProxy) => store.get('user-1')!.getLinkedRecords('contacts', { contactType: 'dating' })!;
  // As a saved touch does: the contact's last touch, and the contact first in the list.
  function touchFayFirst(store: RecordSourceSelectorProxy) {
    const fay = store.get('fay')!;
    fay.setValue('2099-01-01T12:00:00.000Z', 'lastTouch');
    store.get('user-1')!.setLinkedRecords([fay, ...listOf(store).filter((item) => item.getDataID() !== 'fay')], 'contacts', { contactType: 'dating' });
  }
  const fourActive = [
    ...people.slice(0, 2),
    { id: 'eve', fullName: 'Eve Park', createdAt: new Date(2023, 0, 1).toISOString() },
    { id: 'fay', fullName: 'Fay Wu', createdAt: new Date(2022, 0, 1).toISOString() },
  ];

  it.each<[string, (store: RecordSourceSelectorProxy) => void, string[], Record<string, number>]>([
    [
      'a rename redraws that card alone',
      (store) => store.get('bo')!.setValue('Bo Lindqvist', 'fullName'),
      ['contact-card-ann', 'contact-card-bo', 'contact-card-eve', 'contact-card-fay'],
      { bo: 1 },
    ],
    [
      'a touch saved moves the contact first, as the save places it, and redraws it alone',
      touchFayFirst,
      ['contact-card-fay', 'contact-card-ann', 'contact-card-bo', 'contact-card-eve'],
      { fay: 1 },
    ],
    [
      'a touch dated ahead of the list is ordered by its date even where the list keeps it',
      (store) => store.get('fay')!.setValue('2099-01-01T12:00:00.000Z', 'lastTouch'),
      ['contact-card-fay', 'contact-card-ann', 'contact-card-bo', 'contact-card-eve'],
      { fay: 1 },
    ],
    [
      'a deleted contact leaves the list and no other card is drawn again',
      (store) => {
        store.get('user-1')!.setLinkedRecords(
          listOf(store).filter((item) => item.getDataID() !== 'bo'),
          'contacts',
          { contactType: 'dating' },
        );
        store.delete('bo');
      },
      ['contact-card-ann', 'contact-card-eve', 'contact-card-fay'],
      {},
    ],
    [
      'an archived contact leaves the active list',
      (store) => store.get('eve')!.setValue(false, 'active'),
      ['contact-card-ann', 'contact-card-bo', 'contact-card-fay'],
      {},
    ],
    [
      'a change to a record the list does not hold draws nothing',
      (store) => store.create('someone-else', 'Contact').setValue('Zed', 'fullName'),
      ['contact-card-ann', 'contact-card-bo', 'contact-card-eve', 'contact-card-fay'],
      {},
    ],
  ])('%s', async (_name, change, shown, redrawn) => {
    const view = await renderTab(fourActive);
    const renders = countCardRenders();
    act(() => commitLocalUpdate(view.environment, change));
    expect(cardIds()).toEqual(shown);
    expect(renders()).toEqual(redrawn);
  });

  it.each<[string, (store: RecordSourceSelectorProxy) => void, string[]]>([
    ['a rename', (store) => store.get('bo')!.setValue('Bo Lindqvist', 'fullName'), ['bo']],
    ['a touch that moves its contact first', touchFayFirst, ['fay']],
    ['a change to the user alone', (store) => store.get('user-1')!.setValue('x', 'note'), []],
  ])('after %s reads the list rows of only the contacts it wrote', async (_name, change, read) => {
    const view = await renderTab(fourActive);
    const lookup = jest.spyOn(view.environment, 'lookup');
    lookup.mockClear();
    act(() => commitLocalUpdate(view.environment, change));
    const rows = lookup.mock.calls.filter(([selector]) => selector.node.name === 'listedContacts_contact').map(([selector]) => selector.dataID);
    expect(rows).toEqual(read);
  });

  it.each<[string, (store: RecordSourceSelectorProxy) => void]>([
    ['a rename', (store) => store.get('bo')!.setValue('Bo Lindqvist', 'fullName')],
    ['a touch that moves its contact first', touchFayFirst],
  ])('after %s the screen around the list does not check its whole query again', async (_name, change) => {
    const view = await renderTab(fourActive);
    const check = jest.spyOn(view.environment.getStore(), 'check');
    act(() => commitLocalUpdate(view.environment, change));
    expect(check).not.toHaveBeenCalled();
  });

  it('shows a rename on the card and finds the contact by its new name', async () => {
    const view = await renderTab(fourActive);
    act(() => commitLocalUpdate(view.environment, (store) => store.get('eve')!.setValue('Evelyn Park', 'fullName')));
    expect(within(screen.getByTestId('contact-card-eve')).getByText('Evelyn Park')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-search'), 'evelyn');
    expect(cardIds()).toEqual(['contact-card-eve']);
  });

  it('lists who became due under "Reconnect" and keeps the other cards as they were', async () => {
    const view = await renderTab(fourActive);
    chooseStatuses(['reconnect']);
    expect(cardIds()).toEqual([]);
    const renders = countCardRenders();
    act(() => commitLocalUpdate(view.environment, (store) => store.get('eve')!.setValue(7, 'keepInTouchDays')));
    expect(cardIds()).toEqual(['contact-card-eve']);
    expect(Object.keys(renders())).toEqual(['eve']);
  });

  it('follows each mode’s list after switching back and forth', async () => {
    const view = await renderTab(fourActive);
    fireEvent.press(screen.getByTestId('switch-mode'));
    await view.respond(body([{ id: 'kim', fullName: 'Kim Friend', createdAt: '2024-01-01T00:00:00.000Z' }]));
    act(() => commitLocalUpdate(view.environment, (store) => store.get('ann')!.setValue('Ann Changed', 'fullName')));
    expect(cardIds()).toEqual(['contact-card-kim']);
    fireEvent.press(screen.getByTestId('switch-mode'));
    expect(within(screen.getByTestId('contact-card-ann')).getByText('Ann Changed')).toBeTruthy();
  });
});

describe('opening the app', () => {
  it('identifies the user, then tracks "Open App", once per mount', async () => {
    const view = await renderTab();
    expect(identify).toHaveBeenCalledTimes(1);
    expect(identify).toHaveBeenCalledWith('user-1');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Open App');
    expect(identify.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);

    chooseStatuses(['false']);
    fireEvent.press(screen.getByTestId('switch-mode'));
    await view.respond(body([]));
    expect(screen.getByText('No archived contacts')).toBeTruthy();
    expect(identify).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);

    view.unmount();
    await renderTab();
    expect(identify).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while the query is outstanding', () => {
    renderRoutesWithRelay({ Contacts: ContactsScreen }, '/Contacts');
    expect(identify).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('identifies with no id when the user id is empty', async () => {
    await renderTab(people, '');
    expect(identify).toHaveBeenCalledWith(undefined);
    expect(track).toHaveBeenCalledWith('Open App');
  });
});

describe('mode', () => {
  it('reads the other mode contacts under the same filter when the mode changes', async () => {
    const view = await renderTab();
    chooseStatuses(['true', 'false']);
    fireEvent.press(screen.getByTestId('switch-mode'));
    expect(view.pendingOperation().request.variables).toEqual({ type: 'kindrift' });
    await view.respond(body([{ id: 'kim', fullName: 'Kim Friend', active: false, createdAt: '2024-01-01T00:00:00.000Z' }]));
    expect(cardIds()).toEqual(['contact-card-kim']);
    expect(screen.getByTestId('Active')).toHaveStyle({ backgroundColor: accentTextColor('kindrift') });
    expect(screen.getByTestId('Archived')).toBeTruthy();
  });
});

describe('failures', () => {
  it.each<[string, unknown, string]>([
    ['user', { user: null }, "'user'"],
    ['contacts', { user: { id: 'u', contacts: null } }, "'user.contacts'"],
    ['a contact id', { user: { id: 'u', contacts: [contact({ id: 'x' }), { ...contact({ id: 'y' }), id: null }] } }, "'user.contacts.1.id'"],
  ])('a missing %s reaches the error fallback', async (_name, data, path) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoutesWithRelay(
      {
        Contacts: () => (
          <Fallback>
            <ContactsScreen />
          </Fallback>
        ),
      },
      '/Contacts',
    );
    await view.respond({ data });
    expect(screen.getByTestId('error-fallback')).toHaveTextContent(new RegExp(path));
    expect(screen.queryAllByTestId(/^contact-card-/)).toHaveLength(0);
    expect(screen.queryByText('No active contacts')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });
});
