import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalStateContextProvider, useGlobalState, useRecordHandOff } from '@/lib/GlobalState';

function ShowMode() {
  return <Text testID="mode">{useGlobalState().contactType}</Text>;
}

beforeEach(() => AsyncStorage.clear());

describe('restoring the app mode', () => {
  it.each([
    [null, 'dating'],
    ['dating', 'dating'],
    ['kindrift', 'kindrift'],
    ['', 'dating'],
    ['Kindrift', 'dating'],
    ['KINDRIFT', 'dating'],
    [' kindrift', 'dating'],
    ['friends', 'dating'],
  ])('stored %p starts in %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('contactType', stored);
    render(
      <GlobalStateContextProvider>
        <ShowMode />
      </GlobalStateContextProvider>,
    );
    // Dating is shown until the stored value has been read.
    expect(screen.getByTestId('mode')).toHaveTextContent('dating');
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('contactType'));
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent(expected));
  });

  it('never writes the mode itself', async () => {
    const { result } = renderHook(() => useGlobalState(), { wrapper: GlobalStateContextProvider });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => result.current.setContactType('kindrift'));
    await waitFor(() => expect(result.current.contactType).toBe('kindrift'));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the hand-off to the touch editor', () => {
  it('is set and cleared without drawing again the screens that read the mode', async () => {
    const modeRenders = jest.fn();
    function ModeReader() {
      modeRenders();
      return <Text testID="mode">{useGlobalState().contactType}</Text>;
    }
    let handOff: ReturnType<typeof useRecordHandOff> | undefined;
    function HandOffReader() {
      handOff = useRecordHandOff();
      return <Text testID="hand-off">{JSON.stringify(handOff.recordVars)}</Text>;
    }
    render(
      <GlobalStateContextProvider>
        <ModeReader />
        <HandOffReader />
      </GlobalStateContextProvider>,
    );
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    const before = modeRenders.mock.calls.length;
    act(() => handOff!.setRecordVars({ contactId: 'c1', touchComplete: true }));
    expect(screen.getByTestId('hand-off')).toHaveTextContent('{"contactId":"c1","touchComplete":true}');
    act(() => handOff!.setRecordVars({}));
    expect(screen.getByTestId('hand-off')).toHaveTextContent('{}');
    expect(modeRenders).toHaveBeenCalledTimes(before);
  });
});

it.each([
  ['useGlobalState', useGlobalState],
  ['useRecordHandOff', useRecordHandOff],
] as const)('%s refuses to be read outside its provider', (name, hook) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => hook())).toThrow(`${name} must be used within a NewRecordContext`);
});
