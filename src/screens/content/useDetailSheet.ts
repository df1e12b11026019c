import { useCallback, useRef, useState } from 'react';

import { HIDDEN_SHEET, type SheetState } from '@/components/sheet/sheetTypes';
import { useAppDispatch } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { useScreenLife } from '@/utils/useScreenLife';
import { requestKindDetail } from './requestKindDetail';
import type { DetailKind } from './kindTypes';

/** The detail a screen's sheet shows, with the kind that draws it. */
export type OpenedDetail = { kind: DetailKind<any>; record: unknown };

/**
 * A screen's bottom sheet and the detail it shows: the one path of every detail request. Only the
 * last tap's detail opens: a reply to an earlier tap that comes after it, or anything that comes
 * after the screen has closed, changes nothing.
 */
export function useDetailSheet(initial: SheetState = HIDDEN_SHEET) {
  const dispatch = useAppDispatch();
  const [sheet, setSheet] = useState<SheetState>(initial);
  const [opened, setOpened] = useState<OpenedDetail>();
  const { isOpen, later } = useScreenLife();
  const lastTap = useRef(0);

  /** Fetches (or builds) the record of a list record of the kind and opens the sheet on it, after `openDelayMs` if given. */
  const openDetail = useCallback(
    async (kind: DetailKind<any>, doc: ListingDoc, openDelayMs = 0) => {
      const tap = (lastTap.current += 1);
      const current = () => isOpen() && lastTap.current === tap;
      const emptyDetail = () => {
        if (current()) setOpened({ kind, record: {} });
      };
      const record = await requestKindDetail(kind, doc, { dispatch, emptyDetail });
      if (record === undefined || !current()) return;
      setOpened({ kind, record });
      const open = () => {
        if (current()) setSheet({ show: true, type: kind.sheetType });
      };
      if (openDelayMs <= 0) return open();
      later(open, openDelayMs);
    },
    [dispatch, isOpen, later],
  );

  return { sheet, setSheet, opened, openDetail };
}

export type DetailSheet = ReturnType<typeof useDetailSheet>;
