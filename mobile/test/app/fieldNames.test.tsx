import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { AuthScreen } from '@/components/auth/AuthScreen';
import { ContactEditor } from '@/components/contacts/editors/ContactEditor';
import { ContactInfoEditor } from '@/components/contacts/editors/ContactInfoEditor';
import { EditArrayData } from '@/components/settings/EditArrayData';
import { EditEmail } from '@/components/settings/EditEmail';
import { TouchEditor } from '@/components/touches/TouchEditor';
import { SearchField } from '@/lib/ui/SearchField';
import EditJournal from '@/routes/(tabs)/(stack)/EditJournal';
import { renderRoutesWithRelay } from '@/test/relay';
import { ShowError, spyOnAlerts, spyOnEvents } from '@/test/screens';

// Each form in a route of its own, as a person reaches it; the journal editor reads its entry.
const routes = {
  Home: () => <Text>home</Text>,
  Auth: AuthScreen,
  EditContact: () => (
    <ContactEditor
      contact={{ id: 'c1', firstName: 'Ada', lastName: 'Byron' }}
      sourceOpts={[]}
      isEdit
      customFieldDefs={[{ id: 'f1', name: 'Favourite food' }]}
    />
  ),
  EditContactInfo: () => <ContactInfoEditor contact={{ id: 'c1' }} prefCommOpts={[]} />,
  EditTouch: () => (
    <TouchEditor target={{ createNew: true, contactId: 'c1', complete: false }} initial={{ type: null, date: null, notes: null }} touchOpts={[]} />
  ),
  EditEmail: () => <EditEmail initialEmail="" userId="u1" />,
  EditSources: () => <EditArrayData initialData={[]} fieldName="Sources" fieldKey="sources" instruction="One a line" userId="u1" />,
  Search: () => <SearchField value="" onChangeText={() => undefined} placeholder="Search contacts" testID="search" />,
  EditJournal: { default: EditJournal, ErrorBoundary: ShowError },
};

async function open(url: string) {
  const view = renderRoutesWithRelay(routes, '/Home');
  act(() => router.push(url));
  // Icon fonts load a moment after the first paint.
  await act(async () => undefined);
  if (url.startsWith('/EditJournal')) {
    await view.respond({ data: { node: { __typename: 'Reflection', id: 'r1', notes: '', revision: 1, contact: { id: 'c1' }, qro: null, touch: null } } });
  }
  return view;
}

spyOnAlerts();
spyOnEvents();

describe('every text field is found by the name a person reads beside it', () => {
  it.each([
    ['/EditContact', 'First Name', 'first-name'],
    ['/EditContact', 'Last Name', 'last-name'],
    ['/EditContact', 'City', 'city'],
    ['/EditContact', 'Neighborhood', 'neighborhood'],
    ['/EditContact', 'Favourite food', 'custom-field-f1'],
    ['/EditContactInfo', 'Phone', 'phoneNumber'],
    ['/EditContactInfo', 'Instagram', 'instagram'],
    ['/EditContactInfo', 'Snapchat', 'snapchat'],
    ['/EditContactInfo', 'TikTok', 'tiktok'],
    ['/EditContactInfo', 'Email', 'email'],
    ['/EditTouch', 'Notes', 'touch-notes-input'],
    ['/EditEmail', 'Email', 'email-input'],
    ['/EditSources', 'Edit Sources', 'lines-sources'],
    ['/Auth', 'Phone number', 'phone-input'],
    ['/Search', 'Search contacts', 'search'],
    ['/EditJournal?journalId=r1', 'Journal entry', 'journal-input'],
  ])('%s: "%s"', async (url, name, testID) => {
    await open(url);
    const field = screen.getByLabelText(name);
    expect(field.type).toBe('TextInput');
    expect(field).toBe(screen.getByTestId(testID));
  });
});

it('a label shown above a field names that field, not its neighbours', async () => {
  await open('/EditContact');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lovelace');
  expect(screen.getByTestId('last-name')).toHaveProp('value', 'Lovelace');
  expect(screen.getByTestId('first-name')).toHaveProp('value', 'Ada');
});
