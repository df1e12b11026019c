export { CommonAlert } from './CommonAlert';
export { Loader } from './Loader';
