/*
 * Starts the app by calling its entry function on load.
 */
import { appEntry } from './src/core/entry/appEntry';

appEntry();
