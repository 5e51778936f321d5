// The colour roles come from the app's one theme table. Each role is one class (`bg-surface`)
// whose colour is a CSS variable; the variables take the table's light values on the root and
// its dark values once the root carries the "dark" class. NativeWind reads the same two rules on
// the phone (`:root` and `.dark:root`) and switches them with the theme set through it, so no
// screen names a colour per theme.
const plugin = require('tailwindcss/plugin');

const { THEME } = require('./lib/theme.ts');

const kebab = (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const variable = (role) => `--color-${kebab(role)}`;
const roles = Object.fromEntries(Object.keys(THEME).map((role) => [kebab(role), `var(${variable(role)})`]));
const valuesOf = (scheme) => Object.fromEntries(Object.entries(THEME).map(([role, values]) => [variable(role), values[scheme]]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // The theme follows the user's choice in settings, which may differ from the system's.
  darkMode: 'class',
  // The dark root's variables sit under the "dark" class, which no source file names.
  safelist: ['dark'],
  theme: {
    extend: {
      colors: roles,
    },
  },
  plugins: [
    plugin(({ addBase }) => {
      addBase({
        ':root': valuesOf('light'),
        '.dark:root': valuesOf('dark'),
        // Before the app's script runs (it sets the "dark" class), the page already takes the
        // theme it will draw: the one chosen in settings, which the page's head script marks on
        // the root as data-appearance, else the browser's. So no start shows a frame of the other
        // theme. The phone has no such moment and ignores these two.
        "html[data-appearance='dark']": valuesOf('dark'),
        '@media (prefers-color-scheme: dark)': { "html:not([data-appearance='light'])": valuesOf('dark') },
      });
    }),
  ],
};
