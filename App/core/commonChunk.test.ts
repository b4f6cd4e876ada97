import { loadCommonChunkWithFeatures } from './commonChunk.web';

type Loader = (bundlePath: string) => Promise<void>;
type LoaderGlobal = { __loadBundleAsync?: Loader; document?: unknown };

const COMMON = '/_expo/static/js/web/__common-0123.js';
const loaderGlobal = globalThis as unknown as LoaderGlobal;
let fetched: string[] = [];
let failing = new Set<string>();

function pageWith(metaContent: string | null) {
  loaderGlobal.document = {
    querySelector: (selector: string) =>
      metaContent !== null && selector === 'meta[name="expo-common-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? metaContent : null) }
        : null,
  };
}

beforeEach(() => {
  fetched = [];
  failing = new Set();
  loaderGlobal.__loadBundleAsync = (path) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
});

afterEach(() => {
  delete loaderGlobal.__loadBundleAsync;
  delete loaderGlobal.document;
});

describe('the chunk the feature chunks share', () => {
  it('is fetched once, beside the first chunk asked for, which waits for both', async () => {
    pageWith(COMMON);
    loadCommonChunkWithFeatures();
    await loaderGlobal.__loadBundleAsync!('/a.js');
    await loaderGlobal.__loadBundleAsync!('/b.js');
    expect(fetched).toEqual([COMMON, '/a.js', '/b.js']);
  });

  it('fails the chunk asked for when it cannot be fetched, and is fetched again with the next', async () => {
    pageWith(COMMON);
    loadCommonChunkWithFeatures();
    failing.add(COMMON);
    await expect(loaderGlobal.__loadBundleAsync!('/a.js')).rejects.toThrow(`no ${COMMON}`);
    failing.clear();
    await loaderGlobal.__loadBundleAsync!('/a.js');
    expect(fetched).toEqual([COMMON, '/a.js', COMMON, '/a.js']);
  });

  it('leaves the loader alone on a page that loads it itself', () => {
    pageWith(null);
    const loader = loaderGlobal.__loadBundleAsync;
    loadCommonChunkWithFeatures();
    expect(loaderGlobal.__loadBundleAsync).toBe(loader);
  });
});
