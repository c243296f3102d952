import { registerRootComponent } from 'expo';
import { signInRedirect } from './src/platform/signInRedirect';
import { start } from './src/shell/entry/start';
import { App } from './src/shell/App';

// A sign-in's window in the browser only hands its address back to the page that opened it.
if (!signInRedirect.completeInThisPage()) {
  start();
  registerRootComponent(App);
}
