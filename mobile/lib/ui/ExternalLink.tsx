import type { Href } from 'expo-router';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { Link, type LinkProps } from '@/lib/ui/Link';

type Props = Omit<LinkProps, 'href'> & { href?: string };

export function openExternal(href: string | undefined): void {
  const address = typeof href === 'string' ? href : '';
  if (address.startsWith('sms:')) {
    Linking.openURL(address).catch((error: unknown) => console.warn('Could not open the messaging app', error));
  } else {
    WebBrowser.openBrowserAsync(address).catch((error: unknown) => console.warn('Could not open the browser', error));
  }
}

export function ExternalLink({ href, onPress, ...rest }: Props) {
  const press: NonNullable<LinkProps['onPress']> = (event) => {
    event.preventDefault();
    onPress?.(event);
    openExternal(href);
  };
  return <Link target="_blank" {...rest} href={(href ?? '') as Href} onPress={press} />;
}
