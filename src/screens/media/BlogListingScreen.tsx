/*
 * Sets up the blog list for the shared listing screen; editorialListing adds the typed search,
 * back arrow and result line, while the topics filter is watched from the mount on.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../listing/CommonListingScreen';
import { categoryFilter, editorialListing } from './listSettings';
import { blogKind } from '../content/kinds/story';

export const blogListing = editorialListing({
  builder: urlEndPoints.blogs,
  path: 'blogs',
  kind: blogKind({ needsRelatedDocs: true, emptiesDetailFirst: true }),
  title: 'blog',
  testID: 'blogs',
  filter: categoryFilter('topics', 'blog_categories', true),
});

export function BlogListingScreen() {
  return <CommonListingScreen settings={blogListing} />;
}
