import { useRouter, type Href } from 'expo-router';

/** What a pressable primitive does when pressed: open its address when it has one, else call back. */
export function usePress(href: Href | undefined, onPress: (() => void) | undefined): () => void {
  const router = useRouter();
  return () => {
    if (href) router.push(href);
    else onPress?.();
  };
}
