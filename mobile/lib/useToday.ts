import { addDays, isSameDay, startOfDay } from 'date-fns';
import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

// One clock for every screen that shows what is due: a list of cards holds one timer, not one
// each. It runs only while something watches it.
let today = startOfDay(new Date());
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;
let appState: NativeEventSubscription | undefined;

function check() {
  const now = new Date();
  if (!isSameDay(now, today)) {
    today = startOfDay(now);
    listeners.forEach((listener) => listener());
  }
  wakeAtMidnight(now);
}

// A second past midnight, so that a timer that fires a little early still finds the new day;
// one that fires earlier still finds the old day and waits again.
function wakeAtMidnight(now: Date) {
  clearTimeout(timer);
  timer = setTimeout(check, addDays(startOfDay(now), 1).getTime() - now.getTime() + 1000);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) {
    // A phone asleep in a pocket runs no timers: the day is read again on coming back.
    appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    check();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(timer);
    timer = undefined;
    appState?.remove();
    appState = undefined;
  };
}

function read() {
  // A first watcher after a night with nobody watching: the day is the one of now.
  if (listeners.size === 0 && !isSameDay(new Date(), today)) today = startOfDay(new Date());
  return today;
}

/**
 * The start of the local calendar day, the same object all day long; it moves on at midnight
 * while the app stays open, and on coming back to the foreground on another day.
 */
export function useToday(): Date {
  return useSyncExternalStore(subscribe, read);
}
