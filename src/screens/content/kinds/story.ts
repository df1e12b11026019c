import { CommonRenderItem, type EntityDetailRecord } from '@/components';
import type { SheetType } from '@/components/sheet/sheetTypes';
import { readDetailContent } from '@/core/replies';
import type { KindCode } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { storyRecord } from '../detailRecords';
import type { ContentKind } from '../kindTypes';
import { card, entityView, hasRelatedDocs, rootOf } from './kindParts';

export type StoryOptions = {
  /** Only a reply that carries its related records opens (the article and blog lists, the media hub). */
  needsRelatedDocs?: boolean;
  /** The sheet's chips are the tapped record's topics; the media hub shows none. */
  topicChips?: boolean;
  /** The screen's detail record is emptied before the request, so a slow reply never shows the last item's fields. */
  emptiesDetailFirst?: boolean;
};

/** Articles and blog posts: accepted with any content, their chips from the list record's topics. */
const storyKind =
  (categoryType: KindCode, url: string, sheetType: SheetType) =>
  ({
    needsRelatedDocs = false,
    topicChips = true,
    emptiesDetailFirst,
  }: StoryOptions = {}): ContentKind<EntityDetailRecord> => ({
    categoryType,
    sheetType,
    sheetScrolls: true,
    renderCard: card(CommonRenderItem),
    detailRequest: (doc) => urlEndPoints.maps({ url, record: doc.dcrName }),
    detailRecord: (reply, doc) => {
      const content = readDetailContent(reply);
      if (!content || (needsRelatedDocs && !hasRelatedDocs(reply))) return undefined;
      return storyRecord(content.root, topicChips ? doc['topics-label'] : undefined);
    },
    emptiesDetailFirst,
    renderDetail: entityView,
  });

export const articleKind = storyKind('Articles', 'article-detail', 'articleList');
export const blogKind = storyKind('Blog', 'blog-details', 'blogList');

export type HealthOptions = {
  /** Any reply with content opens the sheet, one without `root` with an empty record (the health-advisory list). */
  opensWithoutRoot?: boolean;
};

/** A health advisory; the screen's detail record is always emptied before the request. */
export const healthKind = ({ opensWithoutRoot = false }: HealthOptions = {}): ContentKind<EntityDetailRecord> => ({
  categoryType: 'Health-Advisory',
  sheetType: 'healthList',
  sheetScrolls: true,
  renderCard: card(CommonRenderItem),
  detailRequest: (doc) => urlEndPoints.articles({ url: 'health-advisory-detail', record: doc.dcrName }),
  detailRecord: (reply) => {
    if (opensWithoutRoot) return readDetailContent(reply) ? storyRecord(rootOf(reply)) : undefined;
    const root = rootOf(reply);
    return root === undefined ? undefined : storyRecord(root);
  },
  emptiesDetailFirst: true,
  renderDetail: entityView,
});
