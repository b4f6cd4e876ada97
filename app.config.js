// app.json holds the app's configuration. The Firebase config files are the makers' to supply (see
// the README) and are never committed: they are named only when present, so that every expo
// command also runs in a checkout without them.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const FIREBASE_FILES = {
  ios: './firebase/GoogleService-Info.plist',
  android: './firebase/google-services.json',
};

module.exports = ({ config, projectRoot }) => {
  for (const [platform, file] of Object.entries(FIREBASE_FILES)) {
    if (existsSync(join(projectRoot, file))) config[platform] = { ...config[platform], googleServicesFile: file };
  }
  return config;
};
