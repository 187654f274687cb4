import { registerRootComponent } from 'expo';
import { main } from './app/main';
import { LaunchRoot } from './app/root/LaunchRoot';

// The platform wants its root component at load; it stays empty until start-up attaches the app.
registerRootComponent(LaunchRoot);
main();
