import { whenIdle } from '@/lib/whenIdle';

// On the web each screen's code is a file of its own, fetched the first time the screen is drawn.
// A screen drawn before its code is in waits behind its fallback, and React then holds the
// screen back until the fallback has been up for its minimum time (about 300 ms), even when the
// store holds all it shows. Fetched one by one while the page is idle, the code is in before the
// screen is opened: the router then finds it at once and the screen draws on the next frame.
// The order is how soon each is likely to be wanted.
const SCREENS: (() => Promise<unknown>)[] = [
  () => import('@/routes/(tabs)/(stack)/Contact'),
  () => import('@/routes/(tabs)/(stack)/Touch'),
  () => import('@/routes/(tabs)/(stack)/Journal'),
  () => import('@/routes/(tabs)/Tasks'),
  () => import('@/routes/(tabs)/Journals'),
  () => import('@/routes/(tabs)/Contacts'),
  () => import('@/routes/(tabs)/Settings'),
  () => import('@/routes/(tabs)/(stack)/EditTouch'),
  () => import('@/routes/(tabs)/(stack)/EditJournal'),
  () => import('@/routes/(tabs)/(stack)/EditContact'),
  () => import('@/routes/(tabs)/(stack)/EditContactInfo'),
  () => import('@/routes/(tabs)/(stack)/MergeContact'),
  () => import('@/routes/(tabs)/(stack)/MergeFields'),
];

/** Fetches the screens' code one at a time in idle moments; returns the way to stop. */
export function preloadScreens(): () => void {
  let next = 0;
  let cancel: (() => void) | null = null;
  const step = () => {
    cancel = null;
    const load = SCREENS[next++];
    if (!load) return;
    const onward = () => void (cancel = next < SCREENS.length ? whenIdle(step) : null);
    // A fetch that fails (no network, say) is left to the screen itself: opened, it fetches its
    // code again and shows the failure where the user is looking.
    load().then(onward, onward);
  };
  cancel = whenIdle(step);
  return () => {
    next = SCREENS.length;
    cancel?.();
  };
}
