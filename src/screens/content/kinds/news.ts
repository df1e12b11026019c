import { createElement } from 'react';

import { NewsListDetail, NewsRenderItem, type NewsDetailRecord } from '@/components';
import { readDetailContent } from '@/core/replies';
import { urlEndPoints } from '@/core/urls';
import type { ContentKind } from '../kindTypes';

/** The news sheet gets every field of `content` and the list row's category label as its chips. */
export const newsKind: ContentKind<NewsDetailRecord> = {
  categoryType: 'news',
  sheetType: 'newsList',
  sheetScrolls: true,
  renderCard: ({ data, onPress }) => createElement(NewsRenderItem, { ...data, data, onPress }),
  detailRequest: (doc) => urlEndPoints.newsDetail(doc.dcrName),
  detailRecord: (reply, doc) => ({
    ...(readDetailContent(reply) as NewsDetailRecord | undefined),
    category_label: doc['content-category-label'] as NewsDetailRecord['category_label'],
  }),
  renderDetail: (record) => createElement(NewsListDetail, { newsDetail: record }),
};
