import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size, read once at start; every size in the app is a fraction of one of them. */
export const WIDTH = window.width;
export const HEIGHT = window.height;
