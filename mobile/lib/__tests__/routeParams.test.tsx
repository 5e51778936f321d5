import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditJournal from '@/routes/(tabs)/(stack)/EditJournal';
import Journal from '@/routes/(tabs)/(stack)/Journal';
import Touch from '@/routes/(tabs)/(stack)/Touch';
import { renderRoutesWithRelay } from '@/test/relay';

function ShowError({ error }: { error: Error }) {
  return <Text testID="error">{error.message}</Text>;
}

const routes = {
  Contact: { default: Contact, ErrorBoundary: ShowError },
  Touch: { default: Touch, ErrorBoundary: ShowError },
  Journal: { default: Journal, ErrorBoundary: ShowError },
  EditJournal: { default: EditJournal, ErrorBoundary: ShowError },
};

// Every detail screen reads its id through the one reader: missing or given twice, the screen
// in view shows its own words for it.
const SCREENS: [string, string, string][] = [
  ['Contact', 'contactId', 'Must have a contact id'],
  ['Touch', 'touchId', 'Must have a touch id'],
  ['Journal', 'journalId', 'journalId is not a string'],
  ['EditJournal', 'journalId', 'Journal Id not found'],
];

describe.each(SCREENS)('/%s', (route, param, message) => {
  it.each([`/${route}`, `/${route}?${param}=a&${param}=b`])('%s raises "' + message + '"', async (url) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoutesWithRelay(routes, url);
    expect(await screen.findByTestId('error')).toHaveTextContent(message);
  });
});
