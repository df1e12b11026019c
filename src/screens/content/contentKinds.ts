import { kindOfSearchCategory } from '@/core/searchCategories';
import type { KindCode } from '@/core/types';
import type { ContentKind } from './kindTypes';
import { downloadKind, lawKind } from './kinds/document';
import { directoryKind, mapPlaceKind } from './kinds/entity';
import { eventKind } from './kinds/event';
import { ministryKind } from './kinds/ministry';
import { newsKind } from './kinds/news';
import { serviceKind } from './kinds/service';
import { articleKind, blogKind, healthKind } from './kinds/story';

/**
 * The content kinds by their code, as the bookmarks, search and home screens open them; the list
 * screens take the same kinds with the options in which they differ. Each entry keeps its own record type.
 */
export const contentKinds = {
  services: serviceKind,
  news: newsKind,
  ministries: ministryKind(),
  directory: directoryKind(),
  Laws: lawKind(),
  Articles: articleKind(),
  Blog: blogKind(),
  'Health-Advisory': healthKind(),
  download: downloadKind(),
  events: eventKind,
  mapList: mapPlaceKind(),
} satisfies Record<KindCode, ContentKind<any>>;

/** The kind of a code read from outside (a stored bookmark); undefined for a code without a card. */
export function contentKind(code: string | undefined): ContentKind<any> | undefined {
  return code !== undefined && Object.hasOwn(contentKinds, code)
    ? contentKinds[code as keyof typeof contentKinds]
    : undefined;
}

/** The kind of a result of the search over the whole portal, by its `category`; undefined for one without a card. */
export const searchResultKind = (category: string | undefined): ContentKind<any> | undefined =>
  contentKind(kindOfSearchCategory(category));
