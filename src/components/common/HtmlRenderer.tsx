import React, { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type CustomMixedRenderer,
  type CSSPropertyNameList,
  type CustomTagRendererRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type SetMarkersForTNode,
} from 'react-native-render-html';

import { fonts, useDirection, WIDTH } from '@/theme';
import { safeHtml } from '@/utils/html';
import { openSafeLink } from '@/utils/safeLink';
import { bodyAddress } from './assetImage';

type Props = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Lines per text block. */
  numberOfLines?: number;
  /** Tags left out besides those that would pull outside content in. */
  ignoredTags?: readonly string[];
  /** CSS properties of the portal's inline styles to leave out. */
  ignoredStyles?: CSSPropertyNameList;
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
// The renderer draws native views and never runs scripts; these tags would only pull outside content in.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];
// The portal's bodies name their pictures and documents by paths on the asset server.
const ADDRESSES: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of ['src', 'href']) {
      const value = element.attribs[name];
      if (typeof value === 'string') element.attribs[name] = bodyAddress(value);
    }
  },
};
const LINKS = { onPress: (_event: unknown, href: string) => void openSafeLink(href) };
// Lists read right to left wherever the body's direction is: their markers then stand at the reading start. A
// marker's box is never narrower than the marker, also in a list whose side has no room left for it.
const LISTS = { enableExperimentalRtl: true, enableDynamicMarkerBoxWidth: true };
const RENDERERS_PROPS = { a: LINKS, ol: LISTS, ul: LISTS };

// The renderer keeps a list's room for its markers on the left: right to left it moves to the right, beside them.
const MARKER_ROOM = { paddingLeft: 0, paddingRight: 30 };

/** The callers' tag styles, with lists that keep their markers' room at the reading start. */
function rightToLeftLists(tagsStyles: MixedStyleRecord = {}): MixedStyleRecord {
  return { ...tagsStyles, ul: { ...MARKER_ROOM, ...tagsStyles.ul }, ol: { ...MARKER_ROOM, ...tagsStyles.ol } };
}

/**
 * A body reads in the app's direction unless its document says otherwise; the app mirrors itself, so the renderer
 * learns the direction from here and never from the platform. Its parts inherit the document's direction.
 */
const readRightToLeft: SetMarkersForTNode = (markers, _parent, tnode) => {
  if (tnode.tagName === 'html' && !tnode.attributes.dir) markers.direction = 'rtl';
};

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
function HtmlView({ html, tagsStyles, baseStyle, numberOfLines, ignoredTags, ignoredStyles }: Props) {
  const dir = useDirection();
  const source = useMemo(() => ({ html: safeHtml(html) }), [html]);
  const tagStyles = useMemo(() => (dir.rtl ? rightToLeftLists(tagsStyles) : tagsStyles), [dir.rtl, tagsStyles]);
  const renderers = useMemo(() => (numberOfLines ? clampedBlocks(numberOfLines) : undefined), [numberOfLines]);
  const ignoredDomTags = useMemo(() => (ignoredTags ? [...IGNORED_TAGS, ...ignoredTags] : IGNORED_TAGS), [ignoredTags]);
  return (
    <RenderHtml
      source={source}
      contentWidth={WIDTH}
      tagsStyles={tagStyles}
      baseStyle={baseStyle}
      renderers={renderers}
      renderersProps={RENDERERS_PROPS}
      setMarkersForTNode={dir.rtl ? readRightToLeft : undefined}
      ignoredDomTags={ignoredDomTags}
      domVisitors={ADDRESSES}
      ignoredStyles={ignoredStyles}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export const HtmlRenderer = memo(HtmlView);
