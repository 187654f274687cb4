/* A test that points uncaught errors at its own handler must not leave it to the next test. */
import * as Font from 'expo-font';
import { FontAwesome5Solid, MaterialIcons } from './app/theme/iconFonts';
import { resetUncaughtHandler } from './app/startup/uncaught';

// The app shows no screen before its icon fonts have loaded; screens under test start from there too.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome5Solid.font }));

afterEach(() => resetUncaughtHandler());
