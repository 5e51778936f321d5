import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AuthScreen, TERMS_URL } from '@/components/auth/AuthScreen';
import { AUTH_URL } from '@/lib/constants';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert as alertSpy, spyOnAlerts } from '@/test/screens';

const secureItems: Map<string, string> = require('expo-secure-store').__items;
const WebBrowser = require('expo-web-browser');

type Reply = { status: number; body?: string } | Error;

let fetchMock: jest.Mock;
spyOnAlerts();

function reply(...replies: Reply[]) {
  for (const r of replies) {
    if (r instanceof Error) fetchMock.mockRejectedValueOnce(r);
    else fetchMock.mockResolvedValueOnce(new Response(r.body ?? '', { status: r.status }));
  }
}

// A request that stays open until the test lets it go.
function holdReply() {
  let release!: (response: Response) => void;
  fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (release = resolve)));
  return (status: number, body = '') => act(async () => release(new Response(body, { status })));
}

beforeEach(() => {
  secureItems.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function renderAuth() {
  const view = renderRoutesWithRelay({ Auth: AuthScreen, Contacts: () => <Text>Contacts tab</Text> }, '/Auth');
  await screen.findByTestId('phone-step');
  return view;
}

function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), text);
}

function toggleTerms() {
  fireEvent.press(screen.getByTestId('terms-checkbox'));
}

function sentBody(call = 0): string {
  return fetchMock.mock.calls[call][1].body;
}

async function reachCodeStep(phone = '2015550123') {
  reply({ status: 200 });
  typePhone(phone);
  toggleTerms();
  fireEvent.press(screen.getByTestId('submit-phone'));
  await screen.findByTestId('code-step');
}

describe('phone step', () => {
  it('starts on the default country with an empty number', async () => {
    await renderAuth();
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+1/);
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Insert your phone number')).toBeTruthy();
  });

  it.each([
    ['7 characters, ticked', '2015', '(201) 5', true, false],
    ['8 characters, ticked', '20155', '(201) 55', true, true],
    ['8 characters, not ticked', '20155', '(201) 55', false, false],
    ['full number, ticked', '2015550123', '(201) 555-0123', true, true],
    ['empty, ticked', '', '', true, false],
  ])('Submit with %s', async (_name, typed, shown, ticked, enabled) => {
    await renderAuth();
    typePhone(typed);
    if (ticked) toggleTerms();
    expect(screen.getByTestId('phone-input')).toHaveProp('value', shown);
    const submit = screen.getByTestId('submit-phone');
    if (enabled) expect(submit).toBeEnabled();
    else expect(submit).toBeDisabled();
  });

  it('the terms box tells screen readers its label and whether it is ticked', async () => {
    await renderAuth();
    const box = () => screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
    expect(box()).not.toBeChecked();
    toggleTerms();
    expect(box()).toBeChecked();
  });

  it('disables Submit again when the terms are unticked', async () => {
    await renderAuth();
    typePhone('2015550123');
    toggleTerms();
    expect(screen.getByTestId('submit-phone')).toBeEnabled();
    toggleTerms();
    expect(screen.getByTestId('submit-phone')).toBeDisabled();
    fireEvent.press(screen.getByTestId('submit-phone'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the default country as +1 and keeps brackets and dashes', async () => {
    await renderAuth();
    await reachCodeStep('2015550123');
    expect(fetchMock).toHaveBeenCalledWith(`${AUTH_URL}/api/v1/phone`, expect.objectContaining({ method: 'POST' }));
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sentBody()).toBe('{"phoneNum":"(201)555-0123","countryCode":"+1"}');
  });

  it('sends a picked country without the spaces of its mask, and picking empties the number', async () => {
    await renderAuth();
    typePhone('2015550123');
    fireEvent.press(screen.getByTestId('country-button'));
    expect(screen.getByLabelText('Search your country')).toBe(screen.getByPlaceholderText('Search your country'));
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'united kingdom');
    fireEvent.press(screen.getByTestId('country-GB'));
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+44/);
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '');
    typePhone('07911123456');
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '07911 123456');
    toggleTerms();
    reply({ status: 200 });
    fireEvent.press(screen.getByTestId('submit-phone'));
    await screen.findByTestId('code-step');
    expect(sentBody()).toBe('{"phoneNum":"07911123456","countryCode":"+44"}');
  });

  it('the picker says so when no country matches, and closing it keeps the country and number', async () => {
    await renderAuth();
    typePhone('2015550123');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), 'Atlantis');
    expect(screen.getByText('Sorry, country not found :(')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+1/);
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '(201) 555-0123');
  });

  it('opens the terms page in the in-app browser', async () => {
    await renderAuth();
    fireEvent.press(screen.getByTestId('terms-link'), { preventDefault: jest.fn() });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(TERMS_URL);
    expect(TERMS_URL).toMatch(/\/eula\.html$/);
  });
});

describe('loading overlay', () => {
  it('covers the screen while the request is out and ignores the back action', async () => {
    await renderAuth();
    const release = holdReply();
    typePhone('2015550123');
    toggleTerms();
    fireEvent.press(screen.getByTestId('submit-phone'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // The modal's back handler must not close it.
    const overlay = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.transparent)!;
    act(() => overlay.props.onRequestClose());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('submit-phone')).toBeTruthy();
    await release(200);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('code-step')).toBeTruthy();
  });
});

describe('double presses', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'the phone step',
      async () => {
        typePhone('2015550123');
        toggleTerms();
      },
      'submit-phone',
    ],
    [
      'the code step',
      async () => {
        await reachCodeStep();
        fireEvent.changeText(screen.getByTestId('code-input'), '123456');
      },
      'submit-code',
    ],
  ])('two presses of Submit in one frame on %s send one request', async (_step, reach, button) => {
    await renderAuth();
    await reach();
    const before = fetchMock.mock.calls.length;
    const release = holdReply();
    const submit = screen.getByTestId(button);
    // Both presses reach the button before it renders again.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(fetchMock.mock.calls.length - before).toBe(1);
    await release(500);
  });
});

describe('code step', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', true],
  ])('Submit with code %p enabled: %p', async (code, enabled) => {
    await renderAuth();
    await reachCodeStep();
    expect(screen.getByText('Enter Code')).toBeTruthy();
    // Found by its label, as a screen reader announces it.
    fireEvent.changeText(screen.getByLabelText('Sign-in code'), code);
    if (enabled) expect(screen.getByTestId('submit-code')).toBeEnabled();
    else expect(screen.getByTestId('submit-code')).toBeDisabled();
  });

  it('"Change number" goes back to the phone step with the number and terms kept, and the next request sends the new number', async () => {
    await renderAuth();
    await reachCodeStep('2015550199');
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Change number' }));
    expect(screen.getByTestId('phone-step')).toBeTruthy();
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '(201) 555-0199');
    expect(screen.getByTestId('country-button')).toHaveTextContent(/\+1/);
    typePhone('2015550123');
    reply({ status: 200 }, { status: 200, body: '{"token":"tok-new"}' });
    fireEvent.press(screen.getByTestId('submit-phone'));
    await screen.findByTestId('code-step');
    // The code typed for the old request is gone.
    expect(screen.getByTestId('code-input')).toHaveProp('value', '');
    expect(sentBody(1)).toBe('{"phoneNum":"(201)555-0123","countryCode":"+1"}');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('submit-code'));
    expect(await screen.findByText('Contacts tab')).toBeTruthy();
    expect(sentBody(2)).toBe('{"phoneNum":"(201)555-0123","countryCode":"+1","otpCode":"123456"}');
  });

  it('stores the token and replaces the screen with the contacts tab', async () => {
    const view = await renderAuth();
    await reachCodeStep();
    reply({ status: 200, body: '{"token":"tok-123"}' });
    fireEvent.changeText(screen.getByTestId('code-input'), '1234567');
    fireEvent.press(screen.getByTestId('submit-code'));
    expect(await screen.findByText('Contacts tab')).toBeTruthy();
    expect(fetchMock.mock.calls[1][0]).toBe(`${AUTH_URL}/api/v1/code`);
    expect(sentBody(1)).toBe('{"phoneNum":"(201)555-0123","countryCode":"+1","otpCode":"1234567"}');
    expect(secureItems.get('token')).toBe('tok-123');
    expect(view.getPathname()).toBe('/Contacts');
  });
});

describe('failures', () => {
  it('phone refused: plain alert, phone step and values kept', async () => {
    await renderAuth();
    reply({ status: 429 });
    typePhone('2015550123');
    toggleTerms();
    fireEvent.press(screen.getByTestId('submit-phone'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Alert', 'Something went wrong. Try again', undefined));
    expect(screen.getByTestId('phone-step')).toBeTruthy();
    expect(screen.getByTestId('phone-input')).toHaveProp('value', '(201) 555-0123');
    expect(screen.getByTestId('submit-phone')).toBeEnabled();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each<[string, Reply, string]>([['server unreachable', new TypeError('Failed to fetch'), 'Network request failed']])(
    'phone request fails (%s): titled alert',
    async (_name, failure, description) => {
      await renderAuth();
      reply(failure);
      typePhone('2015550123');
      toggleTerms();
      fireEvent.press(screen.getByTestId('submit-phone'));
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(`Something went wrong.\n${description}`, undefined, undefined));
      expect(screen.getByTestId('phone-step')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
    },
  );

  it('wrong code: plain alert, still on the code step, nothing stored, can retry', async () => {
    await renderAuth();
    await reachCodeStep();
    reply({ status: 401, body: '{"error":"bad code"}' });
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Alert', 'Something went wrong. Check your phone number and try again', undefined));
    expect(screen.getByTestId('code-step')).toBeTruthy();
    expect(screen.getByTestId('code-input')).toHaveProp('value', '000000');
    expect(secureItems.has('token')).toBe(false);
    reply({ status: 200, body: '{"token":"second-try"}' });
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('submit-code'));
    expect(await screen.findByText('Contacts tab')).toBeTruthy();
    expect(secureItems.get('token')).toBe('second-try');
  });

  it.each<[string, Reply, RegExp]>([
    ['server unreachable', new TypeError('Network request failed'), /^Something went wrong\.\nNetwork request failed$/],
    ['body is not JSON', { status: 200, body: '<html>oops</html>' }, /^Something went wrong\.\n.+/],
    ['no token in the body', { status: 200, body: '{"ok":true}' }, /^Something went wrong\.\nThe server did not send a sign-in token\.$/],
    ['token is not text', { status: 200, body: '{"token":42}' }, /^Something went wrong\.\nThe server did not send a sign-in token\.$/],
  ])('code request fails (%s): titled alert, nothing stored', async (_name, failure, title) => {
    await renderAuth();
    await reachCodeStep();
    reply(failure);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alertSpy.mock.calls[0][0]).toMatch(title);
    expect(alertSpy.mock.calls[0][1]).toBeUndefined();
    expect(screen.getByTestId('code-step')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(secureItems.has('token')).toBe(false);
  });

  it('token cannot be stored: titled alert, still on the code step', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('Keystore locked'));
    await renderAuth();
    await reachCodeStep();
    reply({ status: 200, body: '{"token":"tok"}' });
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByTestId('submit-code'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Something went wrong.\nKeystore locked', undefined, undefined));
    expect(screen.getByTestId('code-step')).toBeTruthy();
  });
});

describe('stored token', () => {
  it('goes straight to the contacts tab', async () => {
    secureItems.set('token', 'kept');
    const view = renderRoutesWithRelay({ Auth: AuthScreen, Contacts: () => <Text>Contacts tab</Text> }, '/Auth');
    expect(await screen.findByText('Contacts tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/Contacts');
  });

  it('stays on the form when the stored token is empty', async () => {
    secureItems.set('token', '');
    await renderAuth();
    await act(async () => undefined);
    expect(screen.getByTestId('phone-step')).toBeTruthy();
  });
});
