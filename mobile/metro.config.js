const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

// Every bundle (web, Android, the development server) draws its icons from sets cut down to the
// glyphs the source names, made afresh here so that a newly used icon is never missing.
const ICONS = path.join(__dirname, 'icons-subset');
execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'icon-subset.js')], { stdio: ['ignore', 'ignore', 'inherit'] });

const config = getDefaultConfig(__dirname);
// The web's icon fonts (icons-subset/*.woff2).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = moduleName === '@expo/vector-icons' ? 'index' : moduleName.match(/^@expo\/vector-icons\/(\w+)$/)?.[1];
  if (set && fs.existsSync(path.join(ICONS, `${set}.js`))) {
    const forWeb = path.join(ICONS, `${set}.web.js`);
    return { type: 'sourceFile', filePath: platform === 'web' && fs.existsSync(forWeb) ? forWeb : path.join(ICONS, `${set}.js`) };
  }
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/') && /[\\/]expo-symbols[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', 'material-symbols-none.js') };
  }
  if (moduleName === 'lodash' && /[\\/]react-native-element-dropdown[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', 'lodash-debounce.js') };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './global.css' });
