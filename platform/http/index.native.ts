import { fetchHttpClient } from './fetchHttpClient';

/** React Native's fetch (the system's HTTP stack). */
export const httpClient = fetchHttpClient();
