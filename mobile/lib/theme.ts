// Every colour the screens draw with, in the light and the dark theme. The style classes read
// the same table (tailwind.config.js makes one class, `bg-surface`, of the entry `surface`,
// which switches with the theme), and the primitives and the few style props that take a colour
// read it through `useTheme`. A screen names a role here, never a colour of its own.
//
// Every text role reads 4.5:1 or more on every ground it is drawn on, in both themes: the
// plain text roles on all of `ground`, `surface`, `raised`, `page` and `sunken` (a placeholder
// sits in a sunken field), the others on their own grounds.

export type Scheme = 'light' | 'dark';

export const THEME = {
  /** The page behind the cards, and the stack's screens. */
  ground: { light: '#f2f2f2', dark: '#0b0b0d' },
  /** Cards, inputs, the tab bar and the stack header. */
  surface: { light: '#ffffff', dark: '#1c1c20' },
  /** What opens over a surface: menus, dialogs, sheets. */
  raised: { light: '#ffffff', dark: '#27272a' },
  /** The sign-in screens' page, with no cards on it. */
  page: { light: '#fafafa', dark: '#0b0b0d' },
  /** A sunken field or a highlighted row. */
  sunken: { light: '#e5e7eb', dark: '#2f2f34' },
  /** Body text. */
  fg: { light: '#18181b', dark: '#f4f4f5' },
  /** Secondary text: instructions, dates, empty lists. */
  muted: { light: '#4b5563', dark: '#a1a1aa' },
  /** Quiet text that still has to be read on white (hints, placeholders). */
  faint: { light: '#606773', dark: '#a1a1aa' },
  /** Borders of fields and separators. */
  line: { light: '#d1d5db', dark: '#52525b' },
  /** Hairlines between rows. */
  hairline: { light: '#e5e7eb', dark: '#3f3f46' },
  /** Icons beside text. */
  icon: { light: '#3f3f46', dark: '#d4d4d8' },
  /** An unchecked box. */
  unchecked: { light: '#71717a', dark: '#a1a1aa' },
  /** The active tab's icon; the others take `faint`. */
  tabActive: { light: '#000000', dark: '#ffffff' },
  /** The main button: near-black on the light theme, near-white on the dark one. */
  button: { light: '#18181b', dark: '#e4e4e7' },
  buttonTitle: { light: '#ffffff', dark: '#18181b' },
  buttonDisabled: { light: '#d1d5db', dark: '#3f3f46' },
  buttonDisabledTitle: { light: '#ffffff', dark: '#a1a1aa' },
  /** Destructive actions and errors, as text; dark enough for small text on the light ground too. */
  danger: { light: '#b91c1c', dark: '#f87171' },
  /** Confirmations, as text. */
  ok: { light: '#166534', dark: '#4ade80' },
  /** Open opportunities' mark. */
  openMark: { light: '#16a34a', dark: '#4ade80' },
  /** A neutral link-like note. */
  info: { light: '#0369a1', dark: '#38bdf8' },
  /** What is due: a contact to reach again, and the marks of overdue tasks. */
  due: { light: '#b63d0b', dark: '#fb923c' },
  /** The sign-in screens' waiting text and indicator. */
  loading: { light: '#2e78b7', dark: '#60a5fa' },
  /** The dimmed layer under sheets, dialogs and the sign-in overlay. */
  scrim: { light: 'rgba(0, 0, 0, 0.5)', dark: 'rgba(0, 0, 0, 0.7)' },
  /** A contact's status badge: active, and archived. */
  chipOn: { light: 'rgba(190, 242, 100, 0.5)', dark: '#365314' },
  chipOnText: { light: '#3f6212', dark: '#d9f99d' },
  chipOff: { light: 'rgba(209, 213, 219, 0.5)', dark: '#3f3f46' },
  /** The brand band above the contacts tab, in each mode. */
  bandDating: { light: '#bbeefa', dark: '#0a2f40' },
  bandFriend: { light: '#caf6b5', dark: '#1a3310' },
  /** The mode colours: icons, borders, the waiting indicator. Their hues hold in both themes. */
  accentDating: { light: '#0095D6', dark: '#0095D6' },
  accentFriend: { light: '#6AB548', dark: '#6AB548' },
  /** Text in the mode colour: darker on white, brighter on the dark surfaces. */
  accentTextDating: { light: '#0072A3', dark: '#33B5EC' },
  accentTextFriend: { light: '#3B7322', dark: '#7FCC5C' },
  /** Text on a ground in the mode colour. */
  onAccent: { light: '#ffffff', dark: '#ffffff' },
  /** A ground in the mode colour under white text (chips). */
  accentGroundDating: { light: '#0072A3', dark: '#0072A3' },
  accentGroundFriend: { light: '#3B7322', dark: '#3B7322' },
} as const satisfies Record<string, Record<Scheme, string>>;

export type ThemeRole = keyof typeof THEME;
export type ThemeColors = Record<ThemeRole, string>;

function colorsOf(scheme: Scheme): ThemeColors {
  return Object.fromEntries(Object.entries(THEME).map(([role, values]) => [role, values[scheme]])) as ThemeColors;
}

/** The table resolved once per theme, so a render reads a fixed object. */
export const THEME_COLORS: Record<Scheme, ThemeColors> = { light: colorsOf('light'), dark: colorsOf('dark') };
