// The Relay baseline for the contacts-tab benchmark: the tab's own query and card fragment (the
// compiled artifacts of the app), normalised into and read from a Relay store like the app's,
// rendered as plain rows in the list order the server sent, behind the tab's own first-load gate.
// What the tab costs beyond this is its own rendering: the sort, the filter, the cards and the
// screen around them.
import { Component, memo, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider, useFragment, useLazyLoadQuery } from 'react-relay';
import { Environment, Network, RecordSource, Store, type FetchFunction } from 'relay-runtime';

import cardFragment, { type ContactCard_contact$key } from '../../mobile/__generated__/ContactCard_contact.graphql.ts';
import contactsQuery, { type ContactsViewQuery } from '../../mobile/__generated__/ContactsViewQuery.graphql.ts';
import { QueryGate } from '../../mobile/lib/relay/QueryGate.tsx';
import { authorization, BareRow, BareRowList, LIST_QUERY_TYPE, mount } from './bareRows.tsx';

const fetchFn: FetchFunction = async (operation, variables) => {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization() },
    body: JSON.stringify({ query: operation.text, variables }),
  });
  return response.json();
};

const environment = new Environment({ network: Network.create(fetchFn), store: new Store(new RecordSource()) });

type Listed = NonNullable<ContactsViewQuery['response']['user']['contacts'][number]>;

const RelayRow = memo(function RelayRow({ contact }: { contact: ContactCard_contact$key }) {
  const data = useFragment(cardFragment, contact);
  return <BareRow id={data.id ?? ''} fullName={data.fullName} />;
});

const renderRow = (contact: Listed) => <RelayRow contact={contact} />;

function BareRelayList() {
  const { user } = useLazyLoadQuery<ContactsViewQuery>(contactsQuery, { type: LIST_QUERY_TYPE });
  // The same shape the tab hands its list: records with an id, nulls left out.
  const rows = user.contacts.filter((contact): contact is Listed => contact != null);
  return <BareRowList data={rows} renderRow={renderRow} />;
}

class Failure extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  render() {
    return this.state.error ? <Text testID="bare-error">{this.state.error}</Text> : this.props.children;
  }
}

mount(
  <RelayEnvironmentProvider environment={environment}>
    <Failure>
      <QueryGate<ContactsViewQuery> query={contactsQuery} variables={{ type: LIST_QUERY_TYPE }} fallback={<Text>Loading</Text>}>
        <Suspense fallback={<Text>Loading</Text>}>
          <BareRelayList />
        </Suspense>
      </QueryGate>
    </Failure>
  </RelayEnvironmentProvider>,
);
