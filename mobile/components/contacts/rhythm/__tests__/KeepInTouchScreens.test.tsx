import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import { AppState } from 'react-native';
import { createOperationDescriptor } from 'relay-runtime';

import ContactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import ContactsScreen from '@/routes/(tabs)/Contacts';
import { contactNode, editorUser } from '@/test/fixtures';
import { outbox } from '@/lib/outbox/appOutbox';
import { THEME } from '@/lib/theme';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

const NOW = new Date(2024, 4, 15, 12, 0);
const daysAgo = (days: number, hours = 9) => new Date(2024, 4, 15 - days, hours, 0).toISOString();
const pastActivities = (...days: number[]) => days.map((d, i) => ({ id: `t${i}`, type: 'Call', date: daysAgo(d), complete: true }));

const routes = {
  Contacts: ContactsScreen,
  Contact,
  EditContact,
};

spyOnAlerts();
spyOnEvents();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

const selectNamed = (testID: string) => screen.UNSAFE_getAllByType(Dropdown).find((select) => select.props.testID === testID)!;
const labelsOf = (testID: string) => selectNamed(testID).props.data.map((item: { label: string }) => item.label);
const pick = (label: string) => fireEvent(screen.getByTestId('keep-in-touch-select'), 'change', { label, value: label });

describe('the name card', () => {
  async function openContact(fields: Record<string, unknown>) {
    const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
    await view.respond({ data: { node: contactNode(fields) } });
    return view;
  }
  const card = () => within(screen.getByTestId('name-card'));

  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['touched 10 days ago, every week', { lastTouch: daysAgo(10), keepInTouchDays: 7 }, 'Reconnect — 3 days overdue', true],
    ['due today', { lastTouch: daysAgo(7, 23), keepInTouchDays: 7 }, 'Reconnect today', true],
    ['due later this year', { lastTouch: daysAgo(1), keepInTouchDays: 30 }, 'Reconnect by Jun 13', false],
    ['due next year', { lastTouch: daysAgo(1), keepInTouchDays: 365 }, 'Reconnect by May 14, 2025', false],
    ['never touched, counted from the creation', { lastTouch: null, createdAt: daysAgo(20), keepInTouchDays: 14 }, 'Reconnect — 6 days overdue', true],
    ['a past activity dated next week: a month from today, not from it', { lastTouch: daysAgo(-7), keepInTouchDays: 30 }, 'Reconnect by Jun 14', false],
    ['archived, though overdue: on no list, so no line', { active: false, lastTouch: daysAgo(10), keepInTouchDays: 7 }, null, false],
    ['without a status, though overdue', { active: null, lastTouch: daysAgo(10), keepInTouchDays: 7 }, null, false],
    ['without a rhythm', { lastTouch: daysAgo(10), keepInTouchDays: null }, null, false],
    ['with a last touch that cannot be read', { lastTouch: 'yesterday-ish', keepInTouchDays: 7 }, null, false],
    ['with a creation that cannot be read', { lastTouch: null, createdAt: 42, keepInTouchDays: 7 }, null, false],
  ])('%s', async (_label, fields, text, due) => {
    await openContact(fields);
    if (text === null) {
      expect(card().queryByTestId('reconnect')).toBeNull();
      // The rest of the card is shown as before.
      expect(card().getByTestId('last-touch')).toBeTruthy();
      return;
    }
    const line = card().getByTestId('reconnect');
    expect(line).toHaveTextContent(text, { exact: false });
    // Below the time since the last touch.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('"last-touch"')).toBeLessThan(order.indexOf('"reconnect"'));
    if (due) {
      expect(line).toHaveStyle({ color: THEME.due.light });
      expect(within(line).getByTestId('reconnect-overdue-icon')).toBeTruthy();
    } else {
      expect(line).not.toHaveStyle({ color: THEME.due.light });
      expect(within(line).queryByTestId('reconnect-overdue-icon')).toBeNull();
    }
  });

  it('reads the usual rhythm from three past activities and says when it is longer than usual', async () => {
    await openContact({ lastTouch: daysAgo(16), keepInTouchDays: 30, touches: pastActivities(16, 26, 36) });
    expect(card().getByTestId('usual-rhythm')).toHaveTextContent('Usually every ~10 days · longer than usual', { exact: false });
    // A rhythm is set: nothing is offered.
    expect(card().queryByTestId('suggest-rhythm')).toBeNull();
  });

  const offered = { lastTouch: daysAgo(2), keepInTouchDays: null, touches: pastActivities(2, 12, 22) };
  // The editor's update answers with the contact's own fields alone.
  const savedRhythm = {
    data: {
      updateContact: {
        id: 'c1',
        active: true,
        firstName: 'Ann',
        lastName: 'Lee',
        fullName: 'Ann Lee',
        city: null,
        neighborhood: null,
        location: null,
        source: null,
        customFields: {},
        keepInTouchDays: 7,
      },
    },
  };

  it('offers the nearest rhythm without one and sets it in one press: shown at once, sent once, answered by the contact alone', async () => {
    const view = await openContact(offered);
    expect(card().getByTestId('usual-rhythm')).toHaveTextContent('Usually every ~10 days', { exact: false });
    expect(card().queryByTestId('reconnect')).toBeNull();
    fireEvent.press(card().getByText('Keep in touch every ~10 days?'));
    expect(card().getByTestId('reconnect')).toHaveTextContent('Reconnect by May 20', { exact: false });
    expect(card().queryByTestId('suggest-rhythm')).toBeNull();
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    expect(operation.request.node.params.name).toBe('EditContactMutation');
    expect(operation.request.variables).toEqual({ id: 'c1', data: { keepInTouchDays: 7 } });
    await view.respond(savedRhythm);
    expect(card().getByTestId('reconnect')).toHaveTextContent('Reconnect by May 20', { exact: false });
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(outbox.size).toBe(0);
    // A rhythm taken from the card is no edit in the editor.
    expect(track).not.toHaveBeenCalled();
  });

  it('with no network it stays, marked "Waiting to send", and goes when the network is back', async () => {
    const view = await openContact(offered);
    fireEvent.press(card().getByText('Keep in touch every ~10 days?'));
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    expect(card().getByTestId('reconnect')).toHaveTextContent('Reconnect by May 20', { exact: false });
    expect(JSON.parse(outbox.text('contact.update', 'c1')!).fields).toEqual({ keepInTouchDays: 7 });

    act(() => outbox.retryNow());
    await act(async () => undefined);
    expect(view.pendingOperation().request.variables).toEqual({ id: 'c1', data: { keepInTouchDays: 7 } });
    await view.respond(savedRhythm);
    expect(screen.queryByText('Waiting to send')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('a refusal is told once in the server\'s words and the rhythm is kept under "Not sent"', async () => {
    const view = await openContact(offered);
    fireEvent.press(card().getByText('Keep in touch every ~10 days?'));
    await act(async () => undefined);
    await view.respond({ data: { updateContact: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not found.', undefined, undefined);
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(outbox.refusedEntries().map((entry) => [entry.kind, JSON.parse(entry.text).fields])).toEqual([['contact.update', { keepInTouchDays: 7 }]]);
  });
});

afterEach(() => outbox.clear());

describe('the contact editor', () => {
  const USER = { ...editorUser, keepInTouchDefault: 14, kdKeepInTouchDefault: 91 };
  async function openEditor(url: string, node?: object) {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    await view.respond({ data: { user: { id: 'u1', contacts: [] } } });
    act(() => router.push(url as never));
    await view.respond({ data: node ? { user: USER, node } : { user: { ...USER, candidates: [], phoneRegion: 'US' } } });
    return view;
  }
  const sentData = async (view: Awaited<ReturnType<typeof openEditor>>) => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // An update is kept on the device first and leaves a few promise turns later.
    await act(async () => undefined);
    // A create carries the id made on the device; what is compared is the rest.
    const { id: _id, ...data } = view.pendingOperation().request.variables.data;
    return data;
  };

  it('offers the choices after the source, named "Keep in touch"', async () => {
    await openEditor('/EditContact?contactId=c1', contactNode({ keepInTouchDays: 7 }));
    expect(labelsOf('keep-in-touch-select')).toEqual(['Off', 'Every week', 'Every 2 weeks', 'Every month', 'Every 3 months', 'Every 6 months', 'Every year']);
    expect(selectNamed('keep-in-touch-select').props.value).toBe('Every week');
    expect(selectNamed('keep-in-touch-select').props.accessibilityLabel).toBe('Keep in touch');
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf('"source-select"')).toBeLessThan(order.indexOf('"Keep in touch"'));
  });

  it.each<[string, number | null, string | null, string, object]>([
    ['unchanged: nothing of it is sent', 30, null, 'Every month', {}],
    ['a new choice', 30, 'Every week', 'Every week', { keepInTouchDays: 7 }],
    ['turned off', 30, 'Off', 'Off', { keepInTouchDays: null }],
    ['turned on', null, 'Every year', 'Every year', { keepInTouchDays: 365 }],
    ['a stored rhythm the list lacks stays', 45, null, 'Every 45 days', {}],
    ['a stored rhythm the list lacks, picked again', 45, 'Every 45 days', 'Every 45 days', {}],
    ['a stored rhythm the list lacks, replaced', 45, 'Every 3 months', 'Every 3 months', { keepInTouchDays: 91 }],
  ])('editing, %s', async (_label, stored, choice, shown, sent) => {
    const view = await openEditor('/EditContact?contactId=c1', contactNode({ keepInTouchDays: stored }));
    if (choice) pick(choice);
    expect(selectNamed('keep-in-touch-select').props.value).toBe(shown);
    expect(await sentData(view)).toEqual({ type: 'dating', ...sent });
  });

  it('offers a stored rhythm the list lacks among the choices, in order', async () => {
    await openEditor('/EditContact?contactId=c1', contactNode({ keepInTouchDays: 45 }));
    expect(labelsOf('keep-in-touch-select')).toEqual([
      'Off',
      'Every week',
      'Every 2 weeks',
      'Every month',
      'Every 45 days',
      'Every 3 months',
      'Every 6 months',
      'Every year',
    ]);
  });

  it.each<[string, 'dating' | 'kindrift', string | null, string, object]>([
    ["a new dating contact starts from the mode's default, which the server applies", 'dating', null, 'Every 2 weeks', {}],
    ["a new friend-mode contact starts from that mode's default", 'kindrift', null, 'Every 3 months', {}],
    ['a new contact with its own rhythm', 'dating', 'Every week', 'Every week', { keepInTouchDays: 7 }],
    ['a new contact without one, whatever the default', 'kindrift', 'Off', 'Off', { keepInTouchDays: null }],
  ])('creating: %s', async (_label, mode, choice, shown, sent) => {
    await AsyncStorage.setItem('contactType', mode);
    const view = await openEditor('/EditContact?firstName=Bo');
    if (choice) pick(choice);
    expect(selectNamed('keep-in-touch-select').props.value).toBe(shown);
    expect(await sentData(view)).toEqual({ type: mode, firstName: 'Bo', active: true, ...sent });
  });
});

describe('the contacts tab', () => {
  type Row = { id: string; fullName: string; lastTouch: string | null; keepInTouchDays: number | null; active?: boolean; createdAt?: string };
  const rows: Row[] = [
    { id: 'fresh', fullName: 'Fresh Lee', lastTouch: daysAgo(1), keepInTouchDays: 7 },
    { id: 'three', fullName: 'Three Ray', lastTouch: daysAgo(10), keepInTouchDays: 7 },
    { id: 'today', fullName: 'Today Ray', lastTouch: daysAgo(14), keepInTouchDays: 14 },
    { id: 'off', fullName: 'Off Lee', lastTouch: daysAgo(90), keepInTouchDays: null },
    { id: 'archived', fullName: 'Gone Lee', lastTouch: daysAgo(60), keepInTouchDays: 7, active: false },
    { id: 'ten', fullName: 'Ten Lee', lastTouch: daysAgo(40), keepInTouchDays: 30 },
  ];
  const listed = (list: Row[]) => ({
    user: {
      id: 'u1',
      contacts: list.map((row) => ({ city: null, neighborhood: null, notes: null, location: null, createdAt: daysAgo(400), active: true, ...row })),
    },
  });
  async function openTab(list: Row[] = rows) {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    await view.respond({ data: listed(list) });
    return view;
  }
  const cardIds = () => screen.queryAllByTestId(/^contact-card-/).map((card) => card.props.testID.replace('contact-card-', ''));
  const choose = (values: string[]) => act(() => screen.UNSAFE_getByType(MultiSelect).props.onChange(values));

  it('marks the due active contacts\' cards with "Reconnect" beside the date', async () => {
    await openTab();
    expect(cardIds()).toEqual(['fresh', 'three', 'today', 'ten', 'off']);
    for (const id of ['three', 'today', 'ten']) {
      expect(within(screen.getByTestId(`contact-card-${id}`)).getByText('Reconnect')).toHaveStyle({ color: THEME.due.light });
    }
    for (const id of ['fresh', 'off']) expect(within(screen.getByTestId(`contact-card-${id}`)).queryByText('Reconnect')).toBeNull();
  });

  it('lists under "Reconnect" the active contacts that are due, most overdue first, and alone as a choice', async () => {
    const view = await openTab();
    choose(['true', 'reconnect']);
    expect(cardIds()).toEqual(['ten', 'three', 'today']);
    expect(screen.UNSAFE_getByType(MultiSelect).props.value).toEqual(['reconnect']);
    fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), 'ray');
    expect(cardIds()).toEqual(['three', 'today']);
    fireEvent.changeText(screen.getByPlaceholderText('Search contacts'), '');
    choose(['reconnect', 'false']);
    expect(screen.UNSAFE_getByType(MultiSelect).props.value).toEqual(['false']);
    expect(cardIds()).toEqual(['archived']);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  const nextDay = new Date(2024, 4, 16, 0, 0, 2);
  it.each<[string, () => void]>([
    ['at midnight, the app left open', () => jest.advanceTimersByTime(nextDay.getTime() - Date.now())],
    [
      // Asleep in a pocket, no timer ran.
      'on coming back to the foreground the next day',
      () => {
        jest.setSystemTime(nextDay);
        (AppState.addEventListener as jest.Mock).mock.calls.forEach(([, listener]) => listener('active'));
      },
    ],
  ])('adds who comes due to the list and marks the card %s', async (_label, nextMorning) => {
    // Due tomorrow: touched 6 days ago on a weekly rhythm.
    const view = await openTab([...rows, { id: 'tomorrow', fullName: 'Soon Lee', lastTouch: daysAgo(6), keepInTouchDays: 7 }]);
    choose(['reconnect']);
    expect(cardIds()).toEqual(['ten', 'three', 'today']);
    await act(async () => nextMorning());
    expect(cardIds()).toEqual(['ten', 'three', 'today', 'tomorrow']);
    choose(['true']);
    expect(within(screen.getByTestId('contact-card-tomorrow')).getByText('Reconnect')).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('says who to set a rhythm on when nobody is due', async () => {
    await openTab(rows.filter((row) => ['fresh', 'off'].includes(row.id)));
    choose(['reconnect']);
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Nobody to reconnect with. Set a rhythm on a contact to see it here')).toBeTruthy();
  });

  it('follows a new touch and a new rhythm in the store at once', async () => {
    const view = await openTab();
    choose(['reconnect']);
    const later = rows.map((row) => (row.id === 'ten' ? { ...row, lastTouch: daysAgo(0) } : row.id === 'fresh' ? { ...row, keepInTouchDays: 1 } : row));
    act(() => {
      view.environment.commitPayload(createOperationDescriptor(ContactsViewQuery, { type: 'dating' }), listed(later));
    });
    // Equally due, in the list's order: newest activity first.
    expect(cardIds()).toEqual(['three', 'fresh', 'today']);
    choose(['true']);
    expect(within(screen.getByTestId('contact-card-ten')).queryByText('Reconnect')).toBeNull();
    expect(within(screen.getByTestId('contact-card-fresh')).getByText('Reconnect')).toBeTruthy();
  });
});
