import { useLocalSearchParams } from 'expo-router';
import { Alert, Text } from 'react-native';

import { mixpanel } from '@/lib/analytics/mixpanel';

/** A route's error display in tests: the message the screen threw, under the test id "error". */
export function ShowError({ error }: { error: Error }) {
  return <Text testID="error">{error.message}</Text>;
}

/** A stand-in for a route the screen under test opens: it shows the parameters it got, as JSON. */
export function paramsScreen(testID: string) {
  return function ParamsScreen() {
    return <Text testID={testID}>{JSON.stringify(useLocalSearchParams())}</Text>;
  };
}

// Fresh for every test of a file that asks for them; read through these bindings, which follow.
export let alert: jest.SpyInstance;
export let track: jest.SpyInstance;
export let identify: jest.SpyInstance;

/** Catches every native alert of each test of the file, shown to no one, in `alert`. */
export function spyOnAlerts(): void {
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());
}

/** Catches every analytics event (`track`) and sign-in identity (`identify`) of each test, sent nowhere. */
export function spyOnEvents(): void {
  beforeEach(() => {
    track = jest.spyOn(mixpanel, 'track').mockImplementation(() => undefined);
    identify = jest.spyOn(mixpanel, 'identify').mockImplementation(() => undefined);
  });
  afterEach(() => {
    track.mockRestore();
    identify.mockRestore();
  });
}
