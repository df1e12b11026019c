import type { ReplyRecord } from '@/core/network';
import { readDetailContent } from '@/core/replies';
import type { ListingDoc } from '@/core/types';
import { contentKinds, type ContentKind } from '../content/contentKinds';
import { lawRecord, pathValue, storyRecord } from '../content/detailRecords';

/**
 * The kinds as the downloads, health-advisory, law, article and blog screens open them: each screen
 * empties its detail record before the request, so a slow reply never shows the last item's fields.
 */

const relatedDocs = (reply: ReplyRecord | undefined) =>
  pathValue(readDetailContent(reply), 'relatedContent', 'response', 'docs') !== undefined;

export const downloadKind: ContentKind<any> = { ...contentKinds.download, emptiesDetailFirst: true };

/** Any reply with content opens the sheet; one without `root` opens it with an empty record. */
export const healthKind: ContentKind<any> = {
  ...contentKinds['Health-Advisory'],
  detailRecord: (reply) => {
    const content = readDetailContent(reply);
    return content ? storyRecord(content.root) : undefined;
  },
  emptiesDetailFirst: true,
};

/** The law sheet here also shows the law's picture. */
export const lawKind: ContentKind<any> = {
  ...contentKinds.Laws,
  detailRecord: (reply, doc) => {
    const content = readDetailContent(reply);
    if (!content) return undefined;
    return { ...lawRecord(content.root, doc['content-category-label']), ...imageOf(content.root) };
  },
  emptiesDetailFirst: true,
};

const imageOf = (root: unknown) => {
  const image = pathValue(root, 'information', 'image');
  return image === undefined ? {} : { 'listing-image': image };
};

/**
 * Articles and blog posts open only when their related records came too; the lists add the tapped
 * record's topics as the sheet's chips, the media hub does not.
 */
function storyKind(base: ContentKind<any>, withTopics: boolean): ContentKind<any> {
  return {
    ...base,
    detailRecord: (reply, doc: ListingDoc) =>
      relatedDocs(reply)
        ? storyRecord(readDetailContent(reply)?.root, withTopics ? doc['topics-label'] : undefined)
        : undefined,
    emptiesDetailFirst: true,
  };
}

export const articleKind = storyKind(contentKinds.Articles, true);
export const featuredArticleKind = storyKind(contentKinds.Articles, false);
export const blogKind = storyKind(contentKinds.Blog, true);
