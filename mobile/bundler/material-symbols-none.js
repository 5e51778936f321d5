// expo-symbols, which the router's native tab bar draws its icons with, brings in the whole
// Material Symbols font (976 KB in the Android bundle). The app's tab bar is drawn in JavaScript
// with the icon sets cut in icons-subset/, and no screen draws a symbol, so the bundle carries
// no copy of it: a symbol asked for would fail to load its font rather than show.
module.exports = { MaterialSymbols_400Regular: null };
