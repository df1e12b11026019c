import React, { memo, useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';

import { fonts, WIDTH } from '../theme';
import { openSafeLink } from '../utils/safeLink';

type Props = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Lines per text block. */
  numberOfLines?: number;
  /** Lay ordered and unordered lists out right to left (bodies marked `dir="rtl"`). */
  rtlLists?: boolean;
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
// The renderer draws native views and never runs scripts; these tags would only pull outside content in.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];
const LINKS = { onPress: (_event: unknown, href: string) => void openSafeLink(href) };

/** Portal HTML drawn as native views; links open only through the app's safe opener. */
function HtmlView({ html, tagsStyles, baseStyle, numberOfLines, rtlLists = false }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: LINKS, ol: { enableExperimentalRtl: rtlLists }, ul: { enableExperimentalRtl: rtlLists } }),
    [rtlLists],
  );
  const defaultTextProps = useMemo(() => (numberOfLines ? { numberOfLines } : {}), [numberOfLines]);
  return (
    <RenderHtml
      source={source}
      contentWidth={WIDTH}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export const HtmlContent = memo(HtmlView);
