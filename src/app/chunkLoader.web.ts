// The web export keeps the modules that several features share in one chunk that the start does
// not load (tools/metro/deferCommonChunk.js names it in a global). Every lazy chunk is fetched
// through this loader, which fetches that shared chunk first, once, unless the export lists the
// chunk as one that uses nothing of it; a failed fetch is tried again with the next chunk asked
// for.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
  __INQV_COMMON_CHUNK__?: string;
  __INQV_STANDALONE_CHUNKS__?: string[];
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = scope[key] as LoadBundle | undefined;

if (typeof loadBundle === 'function') {
  let shared: Promise<void> | null = null;
  const withShared: LoadBundle = (path) => {
    const common = scope.__INQV_COMMON_CHUNK__;
    if (!common || path === common) return loadBundle(path);
    if (scope.__INQV_STANDALONE_CHUNKS__?.includes(path)) return loadBundle(path);
    shared ??= loadBundle(common).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared.then(() => loadBundle(path));
  };
  scope[key] = withShared;
}
