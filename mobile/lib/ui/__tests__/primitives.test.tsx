import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, Text } from 'react-native';

import { renderRoutesWithRelay, renderWithRelay } from '@/test/relay';
import { Button } from '@/lib/ui/Button';
import { CardButton } from '@/lib/ui/CardButton';
import { CheckBox } from '@/lib/ui/CheckBox';
import { DotMenu } from '@/lib/ui/DotMenu';
import { ExternalLink } from '@/lib/ui/ExternalLink';
import { Link } from '@/lib/ui/Link';
import { LinkButton } from '@/lib/ui/LinkButton';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';
import { TextInput } from '@/lib/ui/TextInput';

const WebBrowser = require('expo-web-browser');

beforeEach(() => AsyncStorage.clear());

describe('Button', () => {
  it('while disabled is inert, tells screen readers so and looks it; enabled again it is pressable', () => {
    const onPress = jest.fn();
    const button = () => screen.getByRole('button', { name: 'Save' });
    const ground = () => StyleSheet.flatten(button().props.style).backgroundColor;
    const view = render(<Button title="Save" onPress={onPress} disabled />);
    expect(button()).toBeDisabled();
    const disabledGround = ground();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<Button title="Save" onPress={onPress} />);
    expect(button()).toBeEnabled();
    expect(ground()).not.toBe(disabledGround);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput with a label', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // iOS follows no link to a label, so the field there carries the label's words itself.
  it.each([
    ['android', 'aria-labelledby', (label: { props: { nativeID?: string } }) => label.props.nativeID],
    ['ios', 'accessibilityLabel', () => 'City'],
  ] as const)('on %s is named by the label shown above it (%s), not by its placeholder', (platform, prop, expected) => {
    Platform.OS = platform;
    renderWithRelay(<TextInput label="City" placeholder="e.g. Lisbon" testID="city" />);
    const label = screen.getByText('City');
    const field = screen.getByTestId('city');
    expect(field.props[prop]).toBe(expected(label));
    expect(field.props[prop]).toBeTruthy();
    expect(screen.getByLabelText('City')).toBe(field);
    expect(screen.queryByLabelText('e.g. Lisbon')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('tells screen readers its label and state, and a press asks for the other state', async () => {
    const onChange = jest.fn();
    function Harness() {
      const [checked, setChecked] = useState(true);
      return <CheckBox label="Active Contact" checked={checked} onChange={(next) => (onChange(next), setChecked(next))} />;
    }
    renderWithRelay(<Harness />);
    // The mode and the icon font load in the background.
    await act(async () => undefined);
    const box = () => screen.getByRole('checkbox', { name: 'Active Contact' });
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box()).toBeChecked();
  });
});

describe('LinkButton', () => {
  it('shows nothing for an empty title', () => {
    renderWithRelay(<LinkButton title="" onPress={jest.fn()} testID="lb" />);
    expect(screen.queryByTestId('lb')).toBeNull();
  });
});

describe('accent colour', () => {
  // Text takes the darker shade of the mode's hue, readable on white; glyphs the mode colour itself.
  it.each([
    ['dating', '#0095D6', '#0072A3'],
    ['kindrift', '#6AB548', '#3B7322'],
  ])('every themed block is %s-coloured', async (mode, colour, textColour) => {
    await AsyncStorage.setItem('contactType', mode);
    renderWithRelay(
      <>
        <Link href="/Contacts">A link</Link>
        <LinkButton title="A link button" onPress={jest.fn()} />
        <DotMenu menuOptions={[{ text: 'Edit', onSelect: jest.fn() }]} />
        <SuspenseFallback />
      </>,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour));
    expect(screen.getByText('A link')).toHaveStyle({ color: textColour });
    expect(screen.getByText('A link button')).toHaveStyle({ color: textColour });
    const glyph = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props).toMatchObject({ name: 'dots-horizontal', size: 24, color: colour });
  });
});

describe('ExternalLink', () => {
  it.each([
    ['an sms: address goes to the messaging app', 'sms:+15551234567?body=', 'system'],
    ['a web address opens in the in-app browser', 'https://lumaro.app/eula.html', 'browser'],
    ['a missing address counts as empty text', undefined, 'browser'],
  ])('%s', (_name, href, opener) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithRelay(<ExternalLink href={href}>Open</ExternalLink>);
    const event = {
      defaultPrevented: false,
      preventDefault: jest.fn(() => {
        event.defaultPrevented = true;
      }),
    };
    fireEvent.press(screen.getByText('Open'), event);
    expect(event.preventDefault).toHaveBeenCalled();
    if (opener === 'system') {
      expect(openURL).toHaveBeenCalledWith(href);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    } else {
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(href ?? '');
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});

it.each(['sms:(201)%20555-0199?body=', 'sms:+15551234567?body=', 'https://instagram.com/ann.lee'])(
  'an ExternalLink to %p says where it goes: its address is the real target',
  (href) => {
    renderWithRelay(<ExternalLink href={href}>Open</ExternalLink>);
    const link = screen.getByRole('link', { name: 'Open' });
    expect(link.props.href).toBe(href);
  },
);

describe('CardButton', () => {
  it('navigates when given an address and then ignores onPress', async () => {
    const onPress = jest.fn();
    const view = renderRoutesWithRelay(
      {
        index: () => (
          <CardButton href="/Contact?contactId=7" onPress={onPress} testID="card">
            <Text>Open contact</Text>
          </CardButton>
        ),
        Contact: () => <Text>Contact screen</Text>,
      },
      '/',
    );
    expect(screen.getByRole('link', { name: 'Open contact' })).toBe(screen.getByTestId('card'));
    fireEvent.press(screen.getByTestId('card'));
    expect(await screen.findByText('Contact screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Contact');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without an address', () => {
    const onPress = jest.fn();
    renderWithRelay(
      <CardButton onPress={onPress} testID="card">
        <Text>Do it</Text>
      </CardButton>,
    );
    expect(screen.getByRole('button', { name: 'Do it' })).toBe(screen.getByTestId('card'));
    act(() => fireEvent.press(screen.getByTestId('card')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
