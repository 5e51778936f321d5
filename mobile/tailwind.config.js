// The colour roles come from the app's one theme table: each role gives a class for the light
// theme (`bg-surface`) and one for the dark theme (`dark:bg-surface-dark`).
const { THEME } = require('./lib/theme.ts');

const kebab = (name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const roles = Object.fromEntries(Object.entries(THEME).map(([role, { light, dark }]) => [kebab(role), { DEFAULT: light, dark }]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  // The theme follows the user's choice in settings, which may differ from the system's.
  darkMode: 'class',
  theme: {
    extend: {
      colors: roles,
    },
  },
  plugins: [],
};
