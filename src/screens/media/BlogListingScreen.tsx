/*
 * Feeds the shared listing screen with the blog endpoint, the blog kind and a topics filter under
 * the blog categories title; one settings object, made at module load, serves each render.
 */
import React from 'react';

import { urlEndPoints } from '@/core/urls';
import { CommonListingScreen } from '../CommonListing/CommonListingScreen';
import { categoryFilter, editorialListing } from './listSettings';
import { blogKind } from './mediaKinds';

export const blogListing = editorialListing({
  builder: urlEndPoints.blogs,
  path: 'blogs',
  kind: blogKind,
  title: 'blog',
  testID: 'blogs',
  filter: categoryFilter('topics', 'blog_categories', true),
});

export function BlogListingScreen() {
  return <CommonListingScreen settings={blogListing} />;
}
