import { Dimensions } from 'react-native';

import { frameWidth } from './frame';

const window = Dimensions.get('window');

/**
 * In a browser the app draws in a column no wider than a large phone (see AppFrame), so the
 * units are that column's size; on a phone-sized window they are the window's. Read once at start.
 */
export const WIDTH = frameWidth(window.width);
export const HEIGHT = window.height;
