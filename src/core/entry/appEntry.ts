import { registerRootComponent } from 'expo';

import { App } from './App';

/** Runs once when the app's code loads. */
export function appEntry(): void {
  registerRootComponent(App);
}
