/**
 * The app's two logs: the debug log (plain lines) and the developer log
 * (named entries with a sequence number and a time). Every service writes
 * here instead of calling console directly, so tests can read what was
 * logged and production can route it.
 */
import { secretSettings } from '../config/settings';

export type DevLogEntry = { sequence: number; time: number; name: string };

type DebugSink = (line: string) => void;
type DevSink = (entry: DevLogEntry) => void;

const debugSinks = new Set<DebugSink>();
const devSinks = new Set<DevSink>();
let sequence = 0;
let consoleEnabled = true;
// Start-up silences the console's debug output of packages; the app's own lines keep printing.
const printLine = console.log.bind(console);
const printDebug = console.debug.bind(console);

/** Writes one plain line to the debug log. */
export function debugLog(text: string): void {
  const line = withoutSecrets(text);
  if (consoleEnabled) printLine(line);
  debugSinks.forEach((sink) => sink(line));
}

function withoutSecrets(text: string): string {
  return secretSettings().reduce((line, secret) => line.split(secret).join('[Filtered]'), text);
}

/** Development builds only: a production build has no reader for the developer log. */
const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** Writes one named entry to the developer log; only a development build prints it. */
export function devLog(name: string): void {
  const entry = { sequence: ++sequence, time: Date.now(), name };
  if (consoleEnabled && isDevelopmentBuild()) printDebug(`[${entry.sequence}] ${name}`);
  devSinks.forEach((sink) => sink(entry));
}

export function onDebugLog(sink: DebugSink): () => void {
  debugSinks.add(sink);
  return () => debugSinks.delete(sink);
}

export function onDevLog(sink: DevSink): () => void {
  devSinks.add(sink);
  return () => devSinks.delete(sink);
}

const drop = () => {};

/**
 * Silences the console's output of the toolkit and of packages; the app's
 * own logs keep printing. It sits here, beside the kept console methods, so
 * they are always taken before the console is silenced, whenever this
 * module happens to load.
 */
export function silencePackageOutput(): void {
  console.log = drop;
  console.info = drop;
  console.debug = drop;
}

/** Tests switch the console echo off to keep their output readable. */
export function setConsoleEcho(enabled: boolean): void {
  consoleEnabled = enabled;
}

/** Collects debug-log lines until the returned stop function is called. */
export function captureDebugLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = onDebugLog((line) => lines.push(line));
  return { lines, stop };
}

/** Text form of a thrown value, as the debug log prints it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
