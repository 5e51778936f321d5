import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Href } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { commitLocalUpdate } from 'relay-runtime';

import { AppRelayProvider } from '@/lib/relay/AppRelayProvider';
import { useLinkStored } from '@/lib/ui/useLinkStored';
import { createAppMockEnvironment } from '@/test/relay';

function Opener({ href }: { href: Href }) {
  const linkStored = useLinkStored();
  return (
    <Pressable onPress={() => linkStored(href)}>
      <Text>Open</Text>
    </Pressable>
  );
}

function storedContact() {
  const environment = createAppMockEnvironment();
  commitLocalUpdate(environment, (store) => {
    store.create('c1', 'Contact').setValue('c1', 'id');
  });
  return environment;
}

describe('a press that opens an address', () => {
  it.each<[string, Href, string[]]>([
    ['links the stored record its screen reads by id', { pathname: '/Contact', params: { contactId: 'c1' } }, ['node(id:"c1")']],
    ['links nothing for an id the store does not hold', { pathname: '/Contact', params: { contactId: 'x9' } }, []],
    ['links nothing for an address without ids', '/Settings', []],
  ])('%s', (_, href, linked) => {
    const environment = storedContact();
    render(
      <AppRelayProvider environment={environment}>
        <Opener href={href} />
      </AppRelayProvider>,
    );
    fireEvent.press(screen.getByText('Open'));
    const root = environment.getStore().getSource().get('client:root') ?? {};
    expect(Object.keys(root).filter((key) => key.startsWith('node('))).toEqual(linked);
  });

  it('outside a record store (the sign-in screen) does nothing', () => {
    render(<Opener href={{ pathname: '/Contact', params: { contactId: 'c1' } }} />);
    expect(() => fireEvent.press(screen.getByText('Open'))).not.toThrow();
  });
});
