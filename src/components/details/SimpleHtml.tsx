import React from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlContent } from '@/components/common/HtmlContent';

type Props = { html: string; tagsStyles?: MixedStyleRecord };

/** The simple HTML-to-text view: the portal's HTML with one style per tag. */
export function SimpleHtml({ html, tagsStyles }: Props) {
  return <HtmlContent html={html} tagsStyles={tagsStyles} />;
}
