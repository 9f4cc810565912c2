// Expo's web export moves every module that two lazily loaded chunks share (a calendar, a schema
// library, the gesture libraries) into one "__common" chunk, and index.html loads that chunk at
// start: each library that two features use would slow every start. This step of the export
// turns the shared chunk into a lazily loaded one: index.html no longer asks for it, and the
// start bundle names it in `COMMON_CHUNK_GLOBAL`, so that the app's chunk loader
// (src/app/chunkLoader.web.ts) fetches it before the first feature chunk.
const COMMON_CHUNK_GLOBAL = '__INQV_COMMON_CHUNK__';
// The lazy chunks none of whose modules use a module of the shared chunk: the loader fetches them
// alone (the icons beyond the first screens', for one), not after the whole shared chunk.
const STANDALONE_CHUNKS_GLOBAL = '__INQV_STANDALONE_CHUNKS__';

const isCommon = (asset) => asset.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(asset.filename);

/** The address the start code's async imports would use for `filename` (same base URL). */
function addressOf(entry, filename) {
  const dir = filename.slice(0, filename.lastIndexOf('/') + 1);
  const index = dir ? String(entry.source).indexOf(`${dir}`) : -1;
  let base = '/';
  if (index > 0) {
    const quote = String(entry.source).lastIndexOf('"', index);
    if (quote !== -1 && index - quote < 200) base = String(entry.source).slice(quote + 1, index);
  }
  return base + filename;
}

/** Whether a module of `asset` depends on a module of the shared chunk (`graph`: Metro's). */
function usesShared(asset, sharedPaths, graph) {
  if (!graph?.dependencies) return true;
  return (asset.metadata?.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some((dep) => sharedPaths.has(dep.absolutePath));
  });
}

function deferInAssets(assets, graph) {
  const common = assets.find(isCommon);
  if (!common) return assets;
  const entry = assets.find(
    (asset) =>
      asset.type === 'js' &&
      !asset.metadata?.isAsync &&
      asset.metadata?.requires?.includes(common.filename),
  );
  if (!entry) return assets;
  common.metadata = { ...common.metadata, isAsync: true };
  entry.metadata = {
    ...entry.metadata,
    requires: entry.metadata.requires.filter((name) => name !== common.filename),
  };
  // Appended after the start code (before a source map comment), so no mapping moves; it is
  // read only when a lazy chunk is first asked for, after the start code has run.
  const sharedPaths = new Set(common.metadata?.modulePaths ?? []);
  const standalone = assets
    .filter((asset) => asset.type === 'js' && asset !== common && asset !== entry)
    .filter((asset) => asset.metadata?.isAsync && !usesShared(asset, sharedPaths, graph))
    .map((asset) => addressOf(entry, asset.filename));
  const line =
    `globalThis.${COMMON_CHUNK_GLOBAL}=${JSON.stringify(addressOf(entry, common.filename))};` +
    `globalThis.${STANDALONE_CHUNKS_GLOBAL}=${JSON.stringify(standalone)};`;
  const source = String(entry.source);
  const mapComment = source.lastIndexOf('\n//# sourceMappingURL=');
  entry.source =
    mapComment === -1
      ? `${source}\n${line}`
      : `${source.slice(0, mapComment)}\n${line}${source.slice(mapComment)}`;
  return assets;
}

/**
 * Hooks the step into Expo's chunk serializer (the function its export calls for split web
 * bundles). Should a later Expo move that function, the hook is skipped with a warning: the
 * build stays correct, only the shared chunk loads at start again.
 */
function deferCommonChunkInExport() {
  let chunks;
  try {
    chunks = require('@expo/metro-config/build/serializer/serializeChunks');
  } catch {
    chunks = null;
  }
  const original = chunks?.graphToSerialAssetsAsync;
  if (typeof original !== 'function') {
    console.warn(
      'deferCommonChunk: Expo chunk serializer not found; the shared chunk loads at start',
    );
    return;
  }
  if (original.deferredCommonChunk) return;
  const wrapped = async (...args) => {
    const result = await original(...args);
    // Exports only: the development server serves its bundles its own way.
    const exporting = Boolean(args[5]?.serializerOptions?.exporting);
    if (exporting && Array.isArray(result?.artifacts)) deferInAssets(result.artifacts, args[4]);
    return result;
  };
  wrapped.deferredCommonChunk = true;
  chunks.graphToSerialAssetsAsync = wrapped;
}

module.exports = {
  deferCommonChunkInExport,
  deferInAssets,
  COMMON_CHUNK_GLOBAL,
  STANDALONE_CHUNKS_GLOBAL,
};
