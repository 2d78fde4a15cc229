// The benchmark copies this app out of the clone and links the clone's node_modules into it:
// its transform cache goes into the clone's store like the app's own, never the machine's.
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const clone = path.dirname(realpathSync(path.join(__dirname, 'node_modules')));
const { withProjectCaches } = require(path.join(clone, 'scripts', 'metroProjectCaches'));

module.exports = withProjectCaches(getDefaultConfig(__dirname), 'bench-minimal');
