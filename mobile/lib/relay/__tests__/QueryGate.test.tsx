import { fireEvent, screen } from '@testing-library/react-native';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import type { QueryGateTestQuery } from '@/__generated__/QueryGateTestQuery.graphql';
import { QueryGate } from '@/lib/relay/QueryGate';
import { createAppMockEnvironment, renderWithRelay } from '@/test/relay';

const testQuery = graphql`
  query QueryGateTestQuery($type: String!) {
    user {
      id
      contacts(contactType: $type) {
        id
        fullName
      }
    }
  }
`;

const body = (names: string[]) => ({
  data: { user: { id: 'u1', contacts: names.map((name) => ({ id: `${name}-id`, fullName: name })) } },
});

function Names({ type }: { type: string }) {
  const data = useLazyLoadQuery<QueryGateTestQuery>(testQuery, { type });
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="names" onPress={() => setPresses(presses + 1)}>
      <Text>{(data.user?.contacts ?? []).map((contact) => contact?.fullName).join(', ')}</Text>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

class Caught extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text testID="caught">{this.state.message}</Text> : this.props.children;
  }
}

function Screen({ type }: { type: string }) {
  return (
    <Caught>
      <QueryGate<QueryGateTestQuery> query={testQuery} variables={{ type }} fallback={<Text>gate waiting</Text>}>
        <Suspense fallback={<Text>view waiting</Text>}>
          <Names type={type} />
        </Suspense>
      </QueryGate>
    </Caught>
  );
}

function Switching() {
  const [type, setType] = useState('dating');
  return (
    <>
      <Pressable testID="switch" onPress={() => setType('kindrift')} />
      <Screen type={type} />
    </>
  );
}

describe('the first-load gate', () => {
  it('waits with its own fallback, without suspending, then shows the result with one request', async () => {
    const view = renderWithRelay(<Screen type="dating" />);
    expect(screen.getByText('gate waiting')).toBeTruthy();
    expect(screen.queryByText('Waiting for data')).toBeNull();
    expect(view.pendingOperation().request.variables).toEqual({ type: 'dating' });
    await view.respond(body(['Ada', 'Bo']));
    expect(screen.getByText('Ada, Bo')).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows its children at once, with no request, when the store holds the result', () => {
    const environment = createAppMockEnvironment();
    environment.commitPayload(createOperationDescriptor(getRequest(testQuery), { type: 'dating' }), body(['Cy']).data);
    renderWithRelay(<Screen type="dating" />, { environment });
    expect(screen.getByText('Cy')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('hands a failed first read to the nearest error boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithRelay(<Screen type="dating" />);
    await view.reject(new Error('Network request failed'));
    expect(screen.getByTestId('caught')).toHaveTextContent('Network request failed');
    expect(screen.queryByTestId('names')).toBeNull();
  });

  it('leaves later reads to the children, whose state survives them', async () => {
    const view = renderWithRelay(<Switching />);
    await view.respond(body(['Ada']));
    fireEvent.press(screen.getByTestId('names'));
    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.queryByText('gate waiting')).toBeNull();
    expect(view.pendingOperation().request.variables).toEqual({ type: 'kindrift' });
    await view.respond(body(['Kim']));
    expect(screen.getByText('Kim')).toBeTruthy();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
