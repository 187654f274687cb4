export * from './types';
export { FormatError, type JsonMap } from './json';
export * from './readers';
