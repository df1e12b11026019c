/*
 * Builds the kinds for laws and downloadable documents, which share one detail view but accept
 * different replies. For a tap, `requestKindDetail` sends the path from `detailRequest` and hands
 * the reply to `detailRecord`, where undefined keeps the sheet closed. Neither kind has a
 * `fallbackRecord`, so a failed request opens nothing either.
 */
import { CommonRenderItem, DownloadComponent, type DocumentDetailRecord } from '@/components';
import { readDetailContent } from '@/core/replies';
import { urlEndPoints } from '@/core/urls';
import { documentRecord, lawRecord, pathValue } from '../detailRecords';
import type { ContentKind } from '../kindTypes';
import { card, documentView, hasRelatedDocs, rootOf } from './kindParts';

export type DocumentOptions = {
  /** The screen's detail record is emptied before the request, so a slow reply never shows the last item's fields. */
  emptiesDetailFirst?: boolean;
};

export type LawOptions = DocumentOptions & {
  /** The record carries the law's picture, for a sheet that shows it (the laws list). */
  withPicture?: boolean;
};

const pictureOf = (root: unknown) => {
  const image = pathValue(root, 'information', 'image');
  // Spreading the empty object adds no key, so a law without an image gets no `listing-image`
  // field at all.
  return image === undefined ? {} : { 'listing-image': image as string };
};

export const lawKind = ({
  emptiesDetailFirst,
  withPicture = false,
}: LawOptions = {}): ContentKind<DocumentDetailRecord> => ({
  categoryType: 'Laws',
  sheetType: 'lawsList',
  sheetScrolls: true,
  renderCard: card(CommonRenderItem),
  detailRequest: (doc) => urlEndPoints.laws({ url: 'law-detail', record: doc.dcrName }),
  detailRecord: (reply, doc) => {
    const content = readDetailContent(reply);
    // Content without a `root` still passes: each path then reads undefined, and the record holds
    // at most the category label.
    if (!content) return undefined;
    const record = lawRecord(content.root, doc['content-category-label']);
    return withPicture ? { ...record, ...pictureOf(content.root) } : record;
  },
  emptiesDetailFirst,
  renderDetail: documentView,
});

export const downloadKind = ({ emptiesDetailFirst }: DocumentOptions = {}): ContentKind<DocumentDetailRecord> => ({
  categoryType: 'download',
  sheetType: 'downloadList',
  sheetScrolls: false,
  renderCard: card(DownloadComponent),
  detailRequest: (doc) => urlEndPoints.maps({ url: 'downloadable-details', record: doc.dcrName }),
  // Stricter than for a law: the reply must also carry `relatedContent.response.docs`, though an
  // empty list passes because the test is only against undefined.
  detailRecord: (reply) => (hasRelatedDocs(reply) ? documentRecord(rootOf(reply)) : undefined),
  emptiesDetailFirst,
  renderDetail: documentView,
});
