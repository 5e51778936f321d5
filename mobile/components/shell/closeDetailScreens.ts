import { CommonActions } from 'expo-router/react-navigation';

// The tab route that holds the detail stack (routes/(tabs)/(stack)).
export const DETAIL_STACK = '(stack)';

type TabRoute = { key: string; name: string; params?: object; state?: object };
type TabState = { routes: TabRoute[]; history?: { key: string }[] } & Record<string, unknown>;
type TabNavigation = { getState(): unknown; dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * Empties the detail stack behind the tabs, from a tab screen, leaving that tab in view. The
 * stack's route loses its state and its params (which could name a screen to rebuild it with),
 * and leaves the tabs' back history, so "back" cannot return into a screen that was closed.
 */
export function closeDetailScreens(navigation: TabNavigation): void {
  const state = navigation.getState() as TabState | undefined;
  const stack = state?.routes.find((route) => route.name === DETAIL_STACK);
  if (!state || !stack || (stack.state === undefined && stack.params === undefined)) return;
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) => (route === stack ? { key: route.key, name: route.name } : route)),
      ...(state.history ? { history: state.history.filter((entry) => entry.key !== stack.key) } : {}),
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
