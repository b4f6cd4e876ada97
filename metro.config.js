// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { ensurePdfPage } = require('./scripts/pdfPage.cjs');

const config = getDefaultConfig(__dirname);

// The browser's PDF view loads the app's own pdf.js page, shipped as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'html'];
ensurePdfPage();

// End-to-end builds pick scripted platform layers (`name.e2e.ts`) ahead of the real ones, so the
// fakes never ship in a normal bundle.
if (process.env.RN_SRC_EXT) {
  const extra = process.env.RN_SRC_EXT.split(',')
    .map((ext) => ext.trim())
    .filter(Boolean);
  config.resolver.sourceExts = [...extra, ...config.resolver.sourceExts];
}

module.exports = config;
