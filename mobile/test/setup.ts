// Native modules the app uses, replaced by small fakes so screens render under jest.

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// The system's random source: Node's own, as the phone's and the browser's are.
jest.mock('expo-crypto', () => ({
  getRandomValues: <T extends ArrayBufferView>(array: T): T => require('node:crypto').webcrypto.getRandomValues(array),
}));

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default;
  const Constants = {
    ...actual.default,
    executionEnvironment: 'bare',
    expoConfig: appConfig,
    manifest: appConfig,
  };
  return { __esModule: true, ...actual, default: Constants, ExecutionEnvironment: actual.ExecutionEnvironment };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
  presentContactPickerAsync: jest.fn(async () => null),
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    Name: 'name',
    PhoneNumbers: 'phoneNumbers',
    Emails: 'emails',
  },
  SortTypes: { FirstName: 'firstName', LastName: 'lastName' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// The network state module's own fake: tests reach its listeners through `addEventListener`'s calls.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The date picker's native specs throw at import under jest.
jest.mock('@react-native-community/datetimepicker', () => {
  const { jsx } = require('react/jsx-runtime');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => jsx(View, { testID: (props.testID as string) ?? 'date-time-picker', ...props });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The snapshot file and the exported zip: an in-memory folder of texts and bytes, so restore,
// removal and what was written can be checked.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string | Uint8Array>();
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    private content() {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      return content;
    }
    async text() {
      const content = this.content();
      return typeof content === 'string' ? content : new TextDecoder().decode(content);
    }
    async bytes() {
      const content = this.content();
      return typeof content === 'string' ? new TextEncoder().encode(content) : content;
    }
    write(content: string | Uint8Array) {
      files.set(this.uri, typeof content === 'string' ? content : content.slice());
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
  }
  return { __files: files, File, Paths: { document: { uri: 'file:///document' }, cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// No test reaches a real server: a test that needs answers installs its own fetch.
global.fetch = jest.fn(async () => {
  throw new TypeError('Network request failed');
}) as unknown as typeof fetch;

// The device's notification scheduler: what is laid out, the permission the system answers with
// (`__device.permission`, "undetermined" until a request, which grants `__device.answer`) and the
// tap listeners. Each test starts from an empty device through `__device.reset()`.
jest.mock('expo-notifications', () => {
  const device = {
    scheduled: [] as { title: string; body: string; data: unknown; date: Date; channelId?: string }[],
    permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
    answer: 'granted' as 'granted' | 'denied',
    listeners: new Set<(mockResponse: unknown) => void>(),
    lastResponse: null as unknown,
    reset() {
      device.scheduled = [];
      device.permission = 'undetermined';
      device.answer = 'granted';
      device.listeners.clear();
      device.lastResponse = null;
    },
    tap(data: Record<string, string>) {
      const response = { notification: { request: { identifier: 'tapped', content: { data } } } };
      device.listeners.forEach((listener) => listener(response));
    },
  };
  const status = (value: string) => ({ status: value, granted: value === 'granted', canAskAgain: value !== 'denied', expires: 'never' });
  return {
    __device: device,
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => status(device.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      device.permission = device.answer;
      return status(device.permission);
    }),
    scheduleNotificationAsync: jest.fn(
      async ({ content, trigger }: { content: { title: string; body: string; data: unknown }; trigger: { date: Date; channelId?: string } }) => {
        device.scheduled.push({ title: content.title, body: content.body, data: content.data, date: trigger.date, channelId: trigger.channelId });
        return `n${device.scheduled.length}`;
      },
    ),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      device.scheduled = [];
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (mockResponse: unknown) => void) => {
      device.listeners.add(listener);
      return { remove: () => device.listeners.delete(listener) };
    }),
    getLastNotificationResponse: jest.fn(() => device.lastResponse),
    clearLastNotificationResponseAsync: jest.fn(async () => {
      device.lastResponse = null;
    }),
  };
});
