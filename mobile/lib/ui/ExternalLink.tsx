import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { useAccentTextColor } from '@/lib/useAccentColor';

type Props = TextProps & { href?: string; className?: string };

export function openExternal(href: string | undefined): void {
  const address = typeof href === 'string' ? href : '';
  if (address.startsWith('sms:')) {
    Linking.openURL(address).catch((error: unknown) => console.warn('Could not open the messaging app', error));
  } else {
    WebBrowser.openBrowserAsync(address).catch((error: unknown) => console.warn('Could not open the browser', error));
  }
}

/**
 * A link out of the app, drawn as `Link` is. Not the router's link: that one reads its address
 * as a path of the app, so on the web a number written with brackets ("sms:(201) 555…") read as
 * a route group and the page's link pointed at "/". Here the page's link carries the address
 * itself, so a long press or a hover shows where it goes.
 */
export function ExternalLink({ href, onPress, style, ...rest }: Props) {
  const color = useAccentTextColor();
  const address = href ?? '';
  const press = (event: GestureResponderEvent) => {
    event.preventDefault();
    onPress?.(event);
    openExternal(address);
  };
  // The browser build draws a text with an address as an anchor; the phone ignores both.
  const anchor = { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return <Text role="link" {...anchor} {...rest} onPress={press} style={[{ color }, style]} />;
}
