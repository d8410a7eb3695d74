// First, because libraries look for these as they load.
import '@/platform/polyfills';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { App } from '@/app/App';
import { push } from '@/platform/push';

// Routes carry callbacks and keys on purpose, and their state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

push.silenceInForeground();
registerRootComponent(App);
