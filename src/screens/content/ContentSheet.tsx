import React, { type ReactNode } from 'react';

import { CommonAccordionModal } from '@/components';
import type { DetailSheet } from './useDetailSheet';

type Props = {
  state: DetailSheet;
  /** What the sheet holds while its type is not the opened detail's (a filter). */
  other?: ReactNode;
  /** The body scrolls for `other`; a detail always scrolls, since it can be longer than the sheet. */
  otherScrolls?: boolean;
  /** Called when the sheet is dismissed by its backdrop, close icon or back request. */
  handleResetFilter?: () => void;
};

/** The bottom sheet of the bookmarks, search and home screens: an item's detail or the screen's filter. */
export function ContentSheet({ state, other, otherScrolls = false, handleResetFilter }: Props) {
  const { sheet, setSheet, opened } = state;
  if (!sheet.show) return null;
  const detail = opened !== undefined && sheet.type === opened.kind.sheetType ? opened : undefined;
  return (
    <CommonAccordionModal
      isVisible={sheet.show}
      setVisible={setSheet}
      scrollEnabled={detail !== undefined || otherScrolls}
      handleResetFilter={handleResetFilter}
    >
      {detail ? detail.kind.renderDetail(detail.record, {}) : other}
    </CommonAccordionModal>
  );
}
