import { lazyComponent } from './lazyComponent';

/** Portal HTML drawn as native views; the renderer's code loads with the first body shown. */
export const HtmlContent = lazyComponent(() => import('./HtmlRenderer').then((module) => module.HtmlRenderer));
