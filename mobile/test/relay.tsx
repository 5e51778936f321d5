import { act, render } from '@testing-library/react-native';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { AppearanceProvider } from '@/lib/appearance/AppearanceState';
import { GlobalStateContextProvider } from '@/lib/GlobalState';
import { AppRelayProvider } from '@/lib/relay/AppRelayProvider';
import { missingFieldHandlers } from '@/lib/relay/missingFieldHandlers';

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/** A mock environment that resolves `node(id:)` from the store like the app's own. */
export function createAppMockEnvironment(): MockEnvironment {
  return createMockEnvironment({ missingFieldHandlers });
}
export type { MockResolvers };

type Options = {
  environment?: MockEnvironment;
};

function Providers({ environment, children }: { environment: MockEnvironment; children: ReactNode }) {
  return (
    <MenuProvider skipInstanceCheck>
      <AppearanceProvider>
        <GlobalStateContextProvider>
          <AppRelayProvider environment={environment}>
            <Suspense fallback={<Text>Waiting for data</Text>}>{children}</Suspense>
          </AppRelayProvider>
        </GlobalStateContextProvider>
      </AppearanceProvider>
    </MenuProvider>
  );
}

/** Settles the pending operation inside act() and returns it, so tests can check its variables. */
async function settle(run: (seen: (op: OperationDescriptor) => OperationDescriptor) => void): Promise<OperationDescriptor> {
  let operation: OperationDescriptor | undefined;
  await act(async () => {
    run((op) => (operation = op));
  });
  return operation!;
}

// The tab shell reads what is due (and counts the due tasks) in the background at start and on coming back; a screen
// waits for its own read, so that is the one the controls below answer. The background reads
// stay pending until a test answers them by name.
const BACKGROUND_READS = new Set(['dueSourcesQuery', 'dueTaskCountQuery']);
const inBackground = (operation: OperationDescriptor) => BACKGROUND_READS.has(operation.request.node.params.name);

function relayControls(environment: MockEnvironment) {
  const forScreens = () => environment.mock.getAllOperations().filter((operation) => !inBackground(operation));
  const latest = (): OperationDescriptor => {
    const operations = environment.mock.getAllOperations();
    const screens = forScreens();
    const found = screens.length > 0 ? screens[screens.length - 1] : operations[operations.length - 1];
    if (!found) throw new Error('No operation is pending');
    return found;
  };
  return {
    environment,
    /** The operation the screen is waiting for (throws when there is none). */
    pendingOperation: latest,
    /** The operations still waiting for an answer, the background reads left out. */
    screenOperations: forScreens,
    /** The background reads of what is due still waiting for an answer. */
    pendingBackgroundReads(): OperationDescriptor[] {
      return environment.mock.getAllOperations().filter(inBackground);
    },
    /** Answers the screen's pending operation with generated data shaped by the resolvers. */
    resolve(resolvers?: MockResolvers): Promise<OperationDescriptor> {
      return settle((seen) => {
        const operation = seen(latest());
        environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
      });
    },
    /** Answers the screen's pending operation with an exact response body. */
    respond(body: { data?: unknown; errors?: { message: string }[] }): Promise<OperationDescriptor> {
      return settle((seen) => environment.mock.resolve(seen(latest()), body as never));
    },
    /** Fails the screen's pending operation with the given error. */
    reject(error: Error): Promise<OperationDescriptor> {
      return settle((seen) => environment.mock.reject(seen(latest()), error));
    },
  };
}

/** Renders a component or screen over a mock Relay environment with the app's providers. */
export function renderWithRelay(ui: ReactElement, { environment = createAppMockEnvironment() }: Options = {}) {
  const view = render(<Providers environment={environment}>{ui}</Providers>);
  return { ...view, ...relayControls(environment) };
}

/** Renders routes through the real router over a mock Relay environment. */
export function renderRoutesWithRelay(routes: MockContextConfig, initialUrl: string, { environment = createAppMockEnvironment() }: Options = {}) {
  const view = renderRouter(routes, {
    initialUrl,
    wrapper: ({ children }: { children: ReactNode }) => <Providers environment={environment}>{children}</Providers>,
  });
  return { ...view, ...relayControls(environment) };
}
