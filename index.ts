import { registerRootComponent } from 'expo';
import { start } from './src/shell/entry/start';
import { App } from './src/shell/App';

start();
registerRootComponent(App);
