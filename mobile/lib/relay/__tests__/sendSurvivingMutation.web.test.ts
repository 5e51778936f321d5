import { getRequest, graphql } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { GRAPHQL_URL, NETWORK_ERR } from '@/lib/constants';
import { onAppLeave } from '@/lib/onAppLeave.web';
import { sendSurvivingMutation } from '@/lib/relay/sendSurvivingMutation.web';

const mutation = graphql`
  mutation sendSurvivingMutationWebTestMutation($reflectionId: ID!, $data: ReflectionInput!) {
    updateReflection(id: $reflectionId, data: $data) {
      id
      notes
    }
  }
`;

const variables = { reflectionId: 'r1', data: { notes: 'Last words' } };

// The web build's page, reduced to what these functions touch.
function fakePage() {
  const listeners = new Map<string, () => void>();
  const target = (prefix: string) => ({
    addEventListener: (type: string, listener: () => void) => listeners.set(`${prefix}${type}`, listener),
    removeEventListener: (type: string) => listeners.delete(`${prefix}${type}`),
  });
  const document = { ...target('document:'), visibilityState: 'visible' };
  const window = { ...target('window:'), localStorage: { getItem: (key: string) => (key === 'token' ? 'tok' : null) } };
  Object.assign(globalThis, { window, document });
  return { listeners, document };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

describe('sendSurvivingMutation (web)', () => {
  it("sends the operation's id and variables with the bearer token in a request that outlives the page, and stores the answer", async () => {
    fakePage();
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Last words' } } })));
    const environment = createMockEnvironment();
    await expect(sendSurvivingMutation(environment, mutation, variables)).resolves.toEqual({
      updateReflection: { id: 'r1', revision: 5, notes: 'Last words' },
    });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(GRAPHQL_URL);
    expect(init).toMatchObject({
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    });
    expect(JSON.parse(init!.body as string)).toEqual({ id: getRequest(mutation).params.id, variables });
    expect(environment.getStore().getSource().get('r1')?.notes).toBe('Last words');
    fetch.mockRestore();
  });

  it('sends an ordinary request when the browser refuses a keepalive one (a body over its budget)', async () => {
    fakePage();
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response(JSON.stringify({ data: { updateReflection: { id: 'r1', revision: 5, notes: 'Last words' } } })));
    await expect(sendSurvivingMutation(createMockEnvironment(), mutation, variables)).resolves.toBeTruthy();
    expect(fetch.mock.calls.map(([, init]) => init?.keepalive)).toEqual([true, false]);
    expect(fetch.mock.calls[1]![1]!.body).toBe(fetch.mock.calls[0]![1]!.body);
    fetch.mockRestore();
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      "a refusal, with the server's first message",
      async () => new Response(JSON.stringify({ data: { updateReflection: null }, errors: [{ message: 'Not found.' }] })),
      'Not found.',
    ],
    ['an unreachable server, with the network message', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_ERR],
  ])('fails for %s', async (_label, answer, message) => {
    fakePage();
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(sendSurvivingMutation(createMockEnvironment(), mutation, variables)).rejects.toThrow(message);
    fetch.mockRestore();
  });
});

describe('onAppLeave (web)', () => {
  it('calls back, as an unload, when the page is hidden or closed, and stops when asked', () => {
    const { listeners, document } = fakePage();
    const calls: boolean[] = [];
    const stop = onAppLeave((unloading) => calls.push(unloading));
    listeners.get('document:visibilitychange')!();
    document.visibilityState = 'hidden';
    listeners.get('document:visibilitychange')!();
    listeners.get('window:pagehide')!();
    expect(calls).toEqual([true, true]);
    stop();
    expect(listeners.size).toBe(0);
  });
});
