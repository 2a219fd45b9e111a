// Import order is start-up order: crash reporter first, then the store (which starts restoring),
// then the root is registered.
import './readyCrashReporter';
import '@/store';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { withGalleryGate } from './galleryGate';
import { APP_NAME } from './identity';

// Registering only makes the root known under its name; mounting is Expo's "main" alone, which
// the phone shells start and which mounts into #root on the web, so the tree is drawn once.
const Main = withGalleryGate(App);
AppRegistry.registerComponent(APP_NAME, () => Main);
registerRootComponent(Main);
