const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The local cloud, tests and tooling never ship in the app bundle.
const excluded = ['cloud', 'e2e', 'bench', 'scripts', '.cloud', 'dist', '.tmp'].map(
  (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\]/g, '[/\\\\]')}[/\\\\].*`),
);
config.resolver.blockList = [...[].concat(config.resolver.blockList || []), ...excluded];
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

// ES module imports kept as such, so a production export can drop unused exports (tree shaking,
// switched on for exports by scripts/webExport.ts). Imports are required where first used, so a
// module starts only when something needs it, not all of them before the first screen.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

module.exports = config;
