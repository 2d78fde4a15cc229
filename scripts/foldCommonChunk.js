// The web build's shared chunk goes with the app's first lazily loaded chunk, not before the page's
// first frame. Metro puts every module that two lazily loaded chunks share into one "common" chunk
// that the page loads up front. Here every lazily loaded chunk is asked for from the code of one of
// them (the shell, which the start-up fetches once the splash is painted), so the shared modules
// travel in that chunk instead, and the page's first load is only what the splash needs.
const path = require('node:path');

/** `isCarrier(originFilename)`: the lazily loaded chunk that loads before every other one. */
function foldCommonChunk(output, isCarrier) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((a) => a.type === 'js' && path.basename(a.filename).startsWith('__common'));
  const carrier = artifacts.find(
    (a) => a.type === 'js' && a.metadata?.isAsync && isCarrier(a.originFilename),
  );
  if (!common || !carrier) return output;
  // Sound only while the page's up-front scripts ask for no lazily loaded chunk but the carrier.
  const upFront = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync && a !== common);
  for (const other of artifacts) {
    if (other.type !== 'js' || !other.metadata?.isAsync || other === carrier) continue;
    const name = `/${other.filename.replace(/^\/+/, '')}`;
    const asker = upFront.find((a) => a.source.includes(name));
    if (asker) {
      throw new Error(
        `${asker.originFilename} asks for ${other.originFilename} itself; it must be asked for from ${carrier.originFilename}'s code, which brings the modules the lazily loaded chunks share`,
      );
    }
  }
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires))
      artifact.metadata.requires = requires.filter((name) => name !== common.filename);
  }
  // The shared modules' definitions go before the source map comment; the carrier's own lines
  // keep their places, so its source map stays right.
  const lines = carrier.source.split('\n');
  const mapLine = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  const at = mapLine < 0 ? lines.length : mapLine;
  const shared = common.source
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='));
  lines.splice(at, 0, ...shared);
  carrier.source = lines.join('\n');
  const commonMap = `${common.filename}.map`;
  output.artifacts = artifacts.filter((a) => a !== common && a.filename !== commonMap);
  return output;
}

/** Wraps Metro's serializer (Expo's) so that its web chunks are folded as above. */
function withCommonChunkFolded(config, isCarrier) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const folded = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(foldCommonChunk(parsed, isCarrier));
    }
    return foldCommonChunk(output, isCarrier);
  };
  config.serializer.customSerializer = Object.assign(folded, serializer);
  return config;
}

module.exports = { foldCommonChunk, withCommonChunkFolded };
