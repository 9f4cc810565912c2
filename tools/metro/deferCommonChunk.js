// Expo's web export moves every module that two lazily loaded chunks share (a calendar, a schema
// library, the gesture libraries) into one "__common" chunk, and index.html loads that chunk at
// start: each library that two features use would slow every start. This step of the export
// turns the shared chunk into a lazily loaded one: index.html no longer asks for it, and the
// start bundle names it in `COMMON_CHUNK_GLOBAL`, so that the app's chunk loader
// (src/app/chunkLoader.web.ts) fetches it before the first feature chunk.
const COMMON_CHUNK_GLOBAL = '__INQV_COMMON_CHUNK__';
// The lazy chunks that need no module of the shared chunk (or carry their own copy of the few
// they need): the loader fetches them alone, not after the whole shared chunk.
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

// A lazy chunk that uses only a few modules of the shared chunk (the sign-in screen and its form
// library, say) is given its own copy of them, so that it is fetched alone instead of after the
// whole shared chunk. Metro defines a module once: whichever chunk arrives first defines it, and
// the other copy is passed over.
const COPY_LIMIT = 256 * 1024;

/** Metro's module records of a chunk, `__d(factory, id, [dependency ids])`, and what follows. */
function moduleRecords(source) {
  const lines = String(source).split('\n');
  const records = new Map();
  let current = null;
  const tail = [];
  const close = () => {
    if (!current) return true;
    const last = current[current.length - 1];
    const match = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);$/.exec(last);
    if (!match) return false;
    const deps = match[2] ? match[2].split(',').map(Number) : [];
    records.set(Number(match[1]), { text: current.join('\n'), deps });
    current = null;
    return true;
  };
  for (const line of lines) {
    if (line.startsWith('__d(')) {
      if (!close()) return null;
      current = [line];
    } else if (current && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      current.push(line);
    } else {
      if (!close()) return null;
      tail.push(line);
    }
  }
  if (!close()) return null;
  return { records, tail };
}

/** The shared modules `chunk` needs, itself and through one another; null when unreadable. */
function sharedNeeds(chunk, shared) {
  const needed = new Set();
  const queue = [];
  for (const { deps } of chunk.records.values()) for (const id of deps) queue.push(id);
  while (queue.length) {
    const id = queue.pop();
    if (needed.has(id) || !shared.records.has(id)) continue;
    needed.add(id);
    queue.push(...shared.records.get(id).deps);
  }
  return needed;
}

/** Copies the few shared modules `asset` needs into it; true when it then needs nothing shared. */
function standsAlone(asset, shared) {
  const chunk = moduleRecords(asset.source);
  if (!chunk || chunk.records.size === 0) return false;
  const needed = [...sharedNeeds(chunk, shared)].sort((a, b) => a - b);
  if (needed.length === 0) return true;
  const copies = needed.map((id) => shared.records.get(id).text);
  if (copies.reduce((sum, text) => sum + text.length, 0) > COPY_LIMIT) return false;
  // Before the closing comments, so that no line the chunk's source map covers moves.
  const body = [...chunk.records.values()].map((record) => record.text);
  asset.source = [...body, ...copies, ...chunk.tail].join('\n');
  return true;
}

function deferInAssets(assets) {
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
  const shared = moduleRecords(common.source);
  const standalone = shared
    ? assets
        .filter((asset) => asset.type === 'js' && asset !== common && asset !== entry)
        .filter((asset) => asset.metadata?.isAsync && standsAlone(asset, shared))
        .map((asset) => addressOf(entry, asset.filename))
    : [];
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
    if (exporting && Array.isArray(result?.artifacts)) deferInAssets(result.artifacts);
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
