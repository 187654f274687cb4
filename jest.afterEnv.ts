/* A test that points uncaught errors at its own handler must not leave it to the next test. */
import { resetUncaughtHandler } from './app/startup/uncaught';

afterEach(() => resetUncaughtHandler());
