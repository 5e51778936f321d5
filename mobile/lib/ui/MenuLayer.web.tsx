import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The layer the popup menus open in. It lies over the whole page at all times; with no menu open
 * it draws nothing, yet it still stands over every text, so whatever asks the page what is drawn
 * on top (a contrast check, an assistive tool) cannot see the app under it. It is hidden while it
 * holds only its empty measuring view, and shown as soon as a menu is put in it.
 */
export function MenuLayer(props: ViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const update = () => {
      node.style.visibility = node.childElementCount > 1 ? '' : 'hidden';
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(node, { childList: true });
    return () => observer.disconnect();
  }, []);
  return <View ref={ref} {...props} />;
}
