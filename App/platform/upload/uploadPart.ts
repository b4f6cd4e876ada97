import type { UploadPartOf } from './types';

// React Native's form data sends a { uri, name, type } record as the file it points at.
export const uploadPartOf: UploadPartOf = async ({ uri, name, type }) => ({ uri, name, type });
