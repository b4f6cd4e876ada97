import { onDemand } from './onDemand';

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/** Where the export names the chunk that the feature chunks share (scripts/deferCommonChunk.mjs). */
export const COMMON_CHUNK_META = 'meta[name="expo-common-chunk"]';

/**
 * The chunk that the feature chunks share holds nothing the entry needs. The export takes it off
 * the page and names it in a meta tag; from then on it is fetched beside the first chunk that is
 * asked for, which waits for both. Without the tag (a page that loads it itself) nothing changes.
 * An `import()` of a library that lives in the shared chunk has no chunk of its own and would not
 * wait: import a module of the app that imports the library, which gets one.
 */
export function loadCommonChunkWithFeatures(): void {
  if (typeof document === 'undefined') return;
  const common = document.querySelector(COMMON_CHUNK_META)?.getAttribute('content');
  const loader = globalThis as LoaderGlobal;
  const name = `${loader.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = loader[name];
  if (!common || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  const commonChunk = onDemand(() => loadBundle(common));
  loader[name] = (bundlePath: string) =>
    Promise.all([commonChunk.load(), loadBundle(bundlePath)]).then(() => undefined);
}
