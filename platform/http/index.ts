import { fetchHttpClient } from './fetchHttpClient';

/** The browser's fetch. */
export const httpClient = fetchHttpClient();
