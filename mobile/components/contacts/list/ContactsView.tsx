import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import type { ContactsViewQuery as ContactsViewQueryType } from '@/__generated__/ContactsViewQuery.graphql';
import { ContactCard } from '@/components/contacts/list/ContactCard';
import { emptyListText, filterByStatus, RECONNECT, type StatusChoice } from '@/components/contacts/list/contactList';
import { prepareSearch, searchContacts, searchWords } from '@/components/contacts/list/contactSearch';
import { useListedContacts, type ListedRow } from '@/components/contacts/list/listedContacts';
import { NewContactModal } from '@/components/contacts/list/NewContactModal';
import { StatusFilter } from '@/components/contacts/list/StatusFilter';
import { mixpanel } from '@/lib/analytics/mixpanel';
import type { ContactType } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { useToday } from '@/lib/useToday';
import { Button } from '@/lib/ui/Button';
import { List } from '@/lib/ui/List';
import { SearchField } from '@/lib/ui/SearchField';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';

const contactsViewQuery = graphql`
  query ContactsViewQuery($type: String!) {
    user @required(action: THROW) {
      id
      ...listedContacts_user
    }
  }
`;

const ContactRow = memo(function ContactRow({ item }: { item: ListedRow }) {
  return <ContactCard contact={item} />;
});

type ShownProps = { type: ContactType; search: string; statuses: readonly StatusChoice[] };

// Apart from the screen, so that a change to the list draws the list alone: the screen's own
// render checks its whole query against the store again.
const ShownContacts = memo(function ShownContacts({ type, search, statuses }: ShownProps) {
  // A new list comes only when a listed contact, or which are listed, changed; dates and search
  // keys are read once per changed contact, and a keystroke or a filter change only filters it.
  const sorted = useListedContacts(type);
  useEffect(() => prepareSearch(sorted), [sorted]);
  const found = useMemo(() => searchContacts(sorted, search), [sorted, search]);
  // "Reconnect" lists who is due today, and a new day may add to it while the app stays open.
  const today = useToday();
  const shown = useMemo(() => filterByStatus(found, statuses, today), [found, statuses, today]);
  const searching = searchWords(search).length > 0;
  return <List data={shown} Row={ContactRow} emptyText={searching ? 'No contacts found' : emptyListText(statuses)} />;
});

/** `reconnectRequest`: a new value (a tapped reminder of people due) switches the filter to "Reconnect". */
export function ContactsView({ reconnectRequest }: { reconnectRequest?: string }) {
  const { contactType } = useGlobalState();
  const data = useScreenQuery<ContactsViewQueryType>(contactsViewQuery, { type: contactType });
  const [statuses, setStatuses] = useState<StatusChoice[]>([true]);
  const [search, setSearch] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const { user } = data;
  useEffect(() => {
    if (reconnectRequest) setStatuses([RECONNECT]);
  }, [reconnectRequest]);

  const opened = useRef(false);
  useEffect(() => {
    // Once per mount: later changes of the list, the filter or the mode are not new openings.
    if (opened.current) return;
    opened.current = true;
    mixpanel.identify(user.id || undefined);
    mixpanel.track('Open App');
  }, [user.id]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <SimpleScreen>
      {/* The button takes the filter's height, which grows when the chips need a second line. */}
      <View className="mb-3 flex-row items-start justify-between">
        <StatusFilter value={statuses} onChange={setStatuses} />
        <Button title="New Contact" onPress={() => setSheetVisible(true)} buttonClass="ml-2 h-auto self-stretch" textClass="text-base" />
      </View>
      <SearchField value={search} onChangeText={setSearch} placeholder="Search contacts" testID="contact-search" />
      <ShownContacts type={contactType} search={search} statuses={statuses} />
      <NewContactModal visible={sheetVisible} onClose={closeSheet} />
    </SimpleScreen>
  );
}
