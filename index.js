/*
 * Registers the app's root components once, when this entry module loads.
 */
import {registerRoots} from './src/entry/registerRoots';

registerRoots();
