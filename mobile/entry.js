// The app's entry. On the web the page's first script runs its libraries in a few turns rather
// than in one: run together, the browser could not answer a tap or draw for as long as they take
// (hundreds of milliseconds on a slow phone), and the sign-in form drawn from the page's HTML
// would sit there unresponsive. Between two turns the browser handles what is waiting. Each turn
// only runs code that is in this file already; nothing is fetched.
if (process.env.EXPO_OS === 'web') {
  // Must come first, as in the router's own entry.
  require('@expo/metro-runtime');
  const turns = [
    () => require('react-dom/client'),
    () => require('react-native-web/dist/exports/Animated'),
    () => require('react-native-web/dist/exports/FlatList'),
    () => require('react-native'),
    () => require('expo-router/build/react-navigation/native'),
    () => require('expo-router/build/ExpoRoot'),
    () => require('expo-router/build/qualified-entry'),
    () => require('expo-router/build/renderRootComponent').renderRootComponent(require('expo-router/build/qualified-entry').App),
  ];
  const next = () => {
    turns.shift()();
    if (turns.length) setTimeout(next, 0);
  };
  next();
} else {
  require('expo-router/entry');
}
