export { ButtonComponent } from './ButtonComponent';
export type { ButtonComponentProps } from './ButtonComponent';
export { CommonAlert } from './CommonAlert';
export { Loader } from './Loader';
