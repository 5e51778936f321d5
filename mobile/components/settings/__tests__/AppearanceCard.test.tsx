import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppearanceCard } from '@/components/settings/AppearanceCard';
import { APPEARANCE_KEY } from '@/lib/constants';
import { AppearanceProvider } from '@/lib/appearance/AppearanceState';
import { GlobalStateContextProvider } from '@/lib/GlobalState';
import { THEME } from '@/lib/theme';
import { Button } from '@/lib/ui/Button';

function renderCard() {
  return render(
    <AppearanceProvider>
      <GlobalStateContextProvider>
        <AppearanceCard />
        <Button title="Probe" onPress={() => undefined} testID="probe" />
      </GlobalStateContextProvider>
    </AppearanceProvider>,
  );
}

const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked ?? screen.getByRole('radio', { name: label }).props['aria-checked'];
const probeGround = () => screen.getByTestId('probe').props.style.backgroundColor;

describe('the appearance card', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts on "System" with nothing stored, and the light theme of a light phone', async () => {
    renderCard();
    await act(async () => undefined);
    expect(checked('System')).toBe(true);
    expect(checked('Light')).toBe(false);
    expect(checked('Dark')).toBe(false);
    expect(probeGround()).toBe(THEME.button.light);
  });

  it.each([
    ['Dark', 'dark', THEME.button.dark],
    ['Light', 'light', THEME.button.light],
  ] as const)('"%s" is drawn at once and kept on the device', async (label, stored, ground) => {
    renderCard();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(checked(label)).toBe(true);
    expect(checked('System')).toBe(false);
    expect(probeGround()).toBe(ground);
    await waitFor(async () => expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe(stored));
  });

  it('opens with the stored choice, and ignores a stored value it does not know', async () => {
    await AsyncStorage.setItem(APPEARANCE_KEY, 'dark');
    const first = renderCard();
    await waitFor(() => expect(checked('Dark')).toBe(true));
    expect(probeGround()).toBe(THEME.button.dark);
    first.unmount();

    await AsyncStorage.setItem(APPEARANCE_KEY, 'sepia');
    renderCard();
    await act(async () => undefined);
    expect(checked('System')).toBe(true);
  });
});
