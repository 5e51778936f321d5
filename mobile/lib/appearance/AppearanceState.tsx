import AsyncStorage from '@react-native-async-storage/async-storage';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { applyScheme } from '@/lib/appearance/applyScheme';
import { chosenAtStart } from '@/lib/appearance/chosenAtStart';
import { APPEARANCE_KEY } from '@/lib/constants';
import { THEME_COLORS, type Scheme, type ThemeColors } from '@/lib/theme';

/** The user's choice in settings: follow the phone, or keep one theme. */
export type Appearance = 'system' | 'light' | 'dark';

export const APPEARANCES: readonly Appearance[] = ['system', 'light', 'dark'];

type AppearanceState = {
  appearance: Appearance;
  setAppearance: (appearance: Appearance) => void;
  /** The theme drawn now: the choice, or the phone's (the browser's) under "system". */
  scheme: Scheme;
  colors: ThemeColors;
};

// Outside the provider (a lone primitive under test) the light theme is drawn.
const AppearanceContext = createContext<AppearanceState>({
  appearance: 'system',
  setAppearance: () => undefined,
  scheme: 'light',
  colors: THEME_COLORS.light,
});

function isAppearance(value: unknown): value is Appearance {
  return APPEARANCES.includes(value as Appearance);
}

function navigationTheme(scheme: Scheme, colors: ThemeColors): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      // The screens' ground is the stack's card colour, so no screen flashes another colour
      // while it slides in.
      background: colors.ground,
      card: colors.surface,
      text: colors.fg,
      border: colors.hairline,
      notification: colors.danger,
      primary: colors.tabActive,
    },
  };
}

export function AppearanceProvider({ children }: { children: ReactNode }) {
  const [appearance, setChoice] = useState<Appearance>(() => {
    const known = chosenAtStart();
    return isAppearance(known) ? known : 'system';
  });
  // Follows the phone's (the browser's) setting live; on the phone a fixed choice overrides it.
  const system = useColorScheme();
  const scheme: Scheme = appearance === 'system' ? (system === 'dark' ? 'dark' : 'light') : appearance;

  useLayoutEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(APPEARANCE_KEY)
      .then((stored) => {
        if (mounted && isAppearance(stored)) setChoice(stored);
      })
      .catch(() => {
        // Without a readable stored choice the app follows the phone.
      });
    return () => {
      mounted = false;
    };
  }, []);

  useLayoutEffect(() => applyScheme(appearance, scheme), [appearance, scheme]);

  const value = useMemo<AppearanceState>(
    () => ({
      appearance,
      scheme,
      colors: THEME_COLORS[scheme],
      setAppearance: (next) => {
        setChoice(next);
        AsyncStorage.setItem(APPEARANCE_KEY, next).catch(() => {
          // The choice holds for this run; the next start follows the phone again.
        });
      },
    }),
    [appearance, scheme],
  );
  const theme = useMemo(() => navigationTheme(scheme, value.colors), [scheme, value.colors]);
  return (
    <AppearanceContext.Provider value={value}>
      <ThemeProvider value={theme}>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        {children}
      </ThemeProvider>
    </AppearanceContext.Provider>
  );
}

export function useAppearance(): AppearanceState {
  return useContext(AppearanceContext);
}

/** The colours of the theme drawn now. */
export function useTheme(): ThemeColors {
  return useAppearance().colors;
}
