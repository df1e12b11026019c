import React, { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type CustomMixedRenderer,
  type CSSPropertyNameList,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { fonts, WIDTH } from '@/theme';
import { safeHtml } from '@/utils/html';
import { openSafeLink } from '@/utils/safeLink';

type Props = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Lines per text block. */
  numberOfLines?: number;
  /** Lay ordered and unordered lists out right to left (bodies marked `dir="rtl"`). */
  rtlLists?: boolean;
  /** Tags left out besides those that would pull outside content in. */
  ignoredTags?: readonly string[];
  /** CSS properties of the portal's inline styles to leave out. */
  ignoredStyles?: CSSPropertyNameList;
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
// The renderer draws native views and never runs scripts; these tags would only pull outside content in.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];
const LINKS = { onPress: (_event: unknown, href: string) => void openSafeLink(href) };

/**
 * Clamps each text block, not every text inside it: on web a clamped inner text would break out of
 * its line.
 */
function clampedBlocks(lines: number): CustomTagRendererRecord {
  const clamp: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} textProps={{ ...props.textProps, numberOfLines: lines }} />
  );
  return { div: clamp, p: clamp };
}

/** Portal HTML drawn as native views; links open only through the app's safe opener. */
function HtmlView({ html, tagsStyles, baseStyle, numberOfLines, rtlLists = false, ignoredTags, ignoredStyles }: Props) {
  const source = useMemo(() => ({ html: safeHtml(html) }), [html]);
  const renderersProps = useMemo(
    () => ({ a: LINKS, ol: { enableExperimentalRtl: rtlLists }, ul: { enableExperimentalRtl: rtlLists } }),
    [rtlLists],
  );
  const renderers = useMemo(() => (numberOfLines ? clampedBlocks(numberOfLines) : undefined), [numberOfLines]);
  const ignoredDomTags = useMemo(() => (ignoredTags ? [...IGNORED_TAGS, ...ignoredTags] : IGNORED_TAGS), [ignoredTags]);
  return (
    <RenderHtml
      source={source}
      contentWidth={WIDTH}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      ignoredStyles={ignoredStyles}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export const HtmlRenderer = memo(HtmlView);
