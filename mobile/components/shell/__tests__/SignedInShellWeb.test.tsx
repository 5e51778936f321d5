import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SignedInShell } from '@/components/shell/SignedInShell.web';

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

// The signed-in app's code, fetched on first use: the fetch fails while `mockUnreachable` is set.
let mockUnreachable = false;
jest.mock('@/components/shell/signedInAppCode.web', () => ({
  signedInAppCode: async () => {
    if (mockUnreachable) throw new Error('Loading chunk SignedInApp failed');
    const { Text: MockText } = require('react-native');
    return () => <MockText>Signed-in app</MockText>;
  },
}));

describe("the web's signed-in shell", () => {
  it("sends code that could not be fetched to the route's error view", async () => {
    mockUnreachable = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <SignedInShell />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: Loading chunk SignedInApp failed')).toBeTruthy();
  });

  it('draws the signed-in app once its code is in, and at once when it is in already', async () => {
    mockUnreachable = false;
    const first = render(<SignedInShell />);
    expect(screen.queryByText('Signed-in app')).toBeNull();
    expect(await screen.findByText('Signed-in app')).toBeTruthy();
    first.unmount();
    render(<SignedInShell />);
    expect(screen.getByText('Signed-in app')).toBeTruthy();
  });
});
