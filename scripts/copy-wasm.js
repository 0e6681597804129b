// The Lottie web player loads its WASM file at run time; serve our own copy instead of a CDN.
const fs = require('fs');
const path = require('path');

const source = path.join(__dirname, '..', 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm');
const target = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');
if (fs.existsSync(source)) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}
