import type { images } from '@/assets/images';
import type { TranslationKey } from '@/i18n';

type ImageResource = (typeof images)[keyof typeof images];

/** One entry of the drawer's menu; the navigator that shows the drawer names its routes. */
export type MenuEntry<Route extends string = string> = {
  id: string;
  title: TranslationKey;
  icon: ImageResource;
  route: Route;
};

/** One link under the language switch, to a route with its parameters. */
export type PageLink<Route extends string = string> = { label: TranslationKey; route: Route; params?: object };
