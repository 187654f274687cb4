import { createWebFileStore } from './webFileStore';

export * from './types';
export { WEB_TEMPORARY_DIRECTORY, type WebFileStore } from './webFileStore';

export const fileStore = createWebFileStore();
