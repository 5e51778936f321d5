import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalStateContextProvider, useGlobalState } from '@/lib/GlobalState';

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

describe('hand-off record', () => {
  it('is replaced as a whole', async () => {
    const { result } = renderHook(() => useGlobalState(), { wrapper: GlobalStateContextProvider });
    expect(result.current.recordVars).toEqual({});
    act(() => result.current.setRecordVars({ contactId: 'c1', touchComplete: true }));
    await waitFor(() => expect(result.current.recordVars).toEqual({ contactId: 'c1', touchComplete: true }));
    act(() => result.current.setRecordVars({ contactId: 'c2' }));
    await waitFor(() => expect(result.current.recordVars).toEqual({ contactId: 'c2' }));
  });
});

it('refuses to be read outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useGlobalState())).toThrow('useGlobalState must be used within a NewRecordContext');
});
