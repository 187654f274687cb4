import { settings } from '../config/settings';
import { captureDebugLog, debugLog, setConsoleEcho } from './log';

test('the signing key and the crash DSN never reach the debug log', () => {
  setConsoleEcho(false);
  const log = captureDebugLog();
  try {
    debugLog(`signing with ${settings.pingShortKey} for ${settings.crashDsn}`);
  } finally {
    log.stop();
    setConsoleEcho(true);
  }
  expect(settings.pingShortKey).toBe('7c1e9a4b');
  expect(log.lines).toEqual(['signing with [Filtered] for [Filtered]']);
});
