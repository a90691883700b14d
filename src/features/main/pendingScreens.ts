import { placeholderScreen } from './PlaceholderScreen';

/*
 * Screens of the scene table that have not been built yet. Each mounts the shared
 * placeholder; building a screen means importing the real one in the scene table and
 * deleting its line here. The router loads this module on the first use of any of them.
 */
