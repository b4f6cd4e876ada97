/** Phones run one bundle, without chunks: nothing to do. */
export function loadCommonChunkWithFeatures(): void {}
