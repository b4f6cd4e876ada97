// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { ensureChartPage } = require('./scripts/chartPage.cjs');
const { ensurePdfPage } = require('./scripts/pdfPage.cjs');

const config = getDefaultConfig(__dirname);

// The PDF view in the browser and the charts load the app's own pages, shipped as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];
ensurePdfPage();
ensureChartPage();

// End-to-end builds pick scripted platform layers (`name.e2e.ts`) ahead of the real ones, so the
// fakes never ship in a normal bundle.
if (process.env.RN_SRC_EXT) {
  const extra = process.env.RN_SRC_EXT.split(',')
    .map((ext) => ext.trim())
    .filter(Boolean);
  config.resolver.sourceExts = [...extra, ...config.resolver.sourceExts];
}

// Expo inlines the EXPO_PUBLIC_* values while transforming, and Metro's cache key does not know
// them: without this an export reuses files transformed with another build's settings.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'RN_SRC_EXT')
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...buildSettings].join('\n');

module.exports = config;
