/*
 * Builds the one in-memory store that importers of this module share.
 */
import { createWebFileStore } from './webFileStore';

export * from './types';

export const fileStore = createWebFileStore();
