import { useRouter, type Href } from 'expo-router';

import { useLinkStored } from '@/lib/ui/useLinkStored';

/** What a pressable primitive does when pressed: open its address when it has one, else call back. */
export function usePress(href: Href | undefined, onPress: (() => void) | undefined): () => void {
  const router = useRouter();
  const linkStored = useLinkStored();
  return () => {
    if (href) {
      linkStored(href);
      router.push(href);
    } else onPress?.();
  };
}
