/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./routes/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './lib/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        dating: '#0095D6',
        kindrift: '#6AB548',
        ink: '#18181b',
      },
    },
  },
  plugins: [],
};
