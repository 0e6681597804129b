const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The local cloud, tests and tooling never ship in the app bundle.
const excluded = ['cloud', 'e2e', 'bench', 'scripts', '.cloud', 'dist', '.tmp'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]')}[/\\\\].*`),
);
config.resolver.blockList = [...[].concat(config.resolver.blockList || []), ...excluded];
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

module.exports = config;
