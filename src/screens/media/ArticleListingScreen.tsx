/*
 * Sets up the article list for the shared listing screen: editorialListing binds the articles
 * builder to its path, and a change of the topics filter fetches page 0 at once with the text in
 * the box.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import { categoryFilter, editorialListing } from './listSettings';
import { articleKind } from '../content/kinds/story';

export const articleListing = editorialListing({
  builder: urlEndPoints.articles,
  path: 'articles',
  kind: articleKind({ needsRelatedDocs: true, emptiesDetailFirst: true }),
  title: 'article',
  testID: 'articles',
  filter: categoryFilter('topics', 'article_categories', true),
});

export function ArticleListingScreen() {
  return <CommonListingScreen settings={articleListing} />;
}
