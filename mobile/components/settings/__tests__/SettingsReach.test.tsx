import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dropdown } from 'react-native-element-dropdown';

import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import EditContactInfo from '@/routes/(tabs)/(stack)/EditContactInfo';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';

const routes = { Settings: SettingsScreen, EditContact, EditContactInfo };

const USER = {
  id: 'u1',
  stages: ['Met'],
  kdStages: ['Knew'],
  sources: ['Work'],
  kdSources: ['Club'],
  prefCommOpts: ['Signal'],
  touchOpts: [],
  email: null,
  customFields: [],
  keepInTouchDefault: null,
  kdKeepInTouchDefault: null,
};

const CONTACT = {
  id: 'c1',
  firstName: 'Ann',
  lastName: null,
  city: null,
  neighborhood: null,
  phoneNumber: null,
  email: null,
  prefComm: null,
  source: null,
  notes: null,
  active: true,
  customFields: {},
  instagram: null,
  snapchat: null,
  tiktok: null,
  keepInTouchDays: null,
};

// The settings tab stays mounted under the editors, with a select of its own.
const optionLabels = () =>
  screen
    .UNSAFE_getAllByType(Dropdown)
    .find((select) => select.props.testID === 'source-select' || select.props.testID === 'pref-comm-select')!
    .props.data.map((item: { label: string }) => item.label);

it("a settings save reaches the contact editors' choices and custom fields with no request", async () => {
  const view = renderRoutesWithRelay(routes, '/Settings');
  await view.respond({ data: { user: USER } });
  await screen.findByTestId('switch-mode');

  // Both editors were read once before, so the store holds their data.
  act(() => router.push('/EditContact?contactId=c1'));
  await view.respond({ data: { user: USER, node: { __typename: 'Contact', ...CONTACT } } });
  expect(optionLabels()).toEqual(['IRL', 'Work']);
  act(() => router.back());
  act(() => router.push('/EditContactInfo?contactId=c1'));
  await view.respond({ data: { user: USER, node: { __typename: 'Contact', ...CONTACT } } });
  expect(optionLabels()).toEqual(['Text/iMessage', 'App Message', 'Phone Call', 'Signal']);
  act(() => router.back());

  // Saved with no answer yet (the network may be gone): the editors show the new choices at once.
  fireEvent.changeText(screen.getByTestId('lines-sources'), 'Work\nGym');
  fireEvent.press(screen.getByTestId('save-sources'));
  fireEvent.changeText(screen.getByTestId('lines-prefCommOpts'), 'Signal\nPost');
  fireEvent.press(screen.getByTestId('save-prefCommOpts'));
  const card = within(screen.getByTestId('custom-fields-card'));
  fireEvent.press(card.getByText('Edit'));
  fireEvent.press(card.getByText('+ Add Field'));
  fireEvent.changeText(card.getByPlaceholderText('Field name'), 'Birthday');
  fireEvent.press(card.getByText('Save'));

  act(() => router.push('/EditContact?contactId=c1'));
  expect(await screen.findByPlaceholderText('Birthday')).toHaveProp('value', '');
  expect(optionLabels()).toEqual(['IRL', 'Work', 'Gym']);
  act(() => router.back());
  act(() => router.push('/EditContactInfo?contactId=c1'));
  expect(optionLabels()).toEqual(['Text/iMessage', 'App Message', 'Phone Call', 'Signal', 'Post']);

  // The writes then reach the server one after another, and each answer leaves the choices as they are.
  const answer = async (changes: Record<string, unknown>) => {
    await act(async () => undefined);
    const operations = view.environment.mock.getAllOperations();
    expect(operations).toHaveLength(1);
    await act(async () => view.environment.mock.resolve(operations[0]!, { data: { updateUser: { ...USER, ...changes } } }));
    return operations[0]!.request.variables.data;
  };
  expect(await answer({ sources: ['Work', 'Gym'] })).toEqual({ sources: ['Work', 'Gym'] });
  expect(await answer({ sources: ['Work', 'Gym'], prefCommOpts: ['Signal', 'Post'] })).toEqual({ prefCommOpts: ['Signal', 'Post'] });
  expect(optionLabels()).toEqual(['Text/iMessage', 'App Message', 'Phone Call', 'Signal', 'Post']);
  await act(async () => undefined);
  const sent = view.environment.mock.getAllOperations()[0]!.request.variables.data.customFields;
  expect(sent).toEqual([{ id: expect.any(String), name: 'Birthday' }]);
  await answer({ sources: ['Work', 'Gym'], prefCommOpts: ['Signal', 'Post'], customFields: sent });
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  expect(outbox.size).toBe(0);
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
