import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ListPage } from '@/core/replies';
import { requestListPage } from '@/core/requests';
import { useAppDispatch, type RootState } from '@/core/store';
import { useTabReTap } from '@/core/useTabReTap';
import type { ListingDoc } from '@/core/types';
import { apiUrl } from '@/core/urls';
import { useScreenLife } from '@/utils/useScreenLife';
import { FILTER_FETCH_DELAY_MS, manipulateData, nextPageStart, searchValue } from './listingRules';
import { useDetailSheet } from '../content/useDetailSheet';
import type { ListingDefaults, ListingSettings, PageOptions } from './listingTypes';
import { useCollapsingList } from './useCollapsingList';
import { currentCheck, markShown, newRequestOrder, nextIntent, nextPageKey } from './requestOrder';

/** What a list record leaves out: page 0 again on a change of the language only. */
export const LISTING_DEFAULTS: ListingDefaults = { fetchOnLanguage: true, fetchOnFocus: false, tabReTap: false };

/**
 * The state and rules of a paged list screen: page fetches and paging, search, filter, refresh,
 * header collapse, tab re-tap and the detail sheet. Nothing a reply or a timer brings after the
 * screen has closed reaches its state.
 */
export function usePagedList(record: ListingSettings, focused: boolean) {
  const settings = { ...LISTING_DEFAULTS, ...record };
  const dispatch = useAppDispatch();
  const lang = useSelector((state: RootState) => state.i18nState.lang);

  const [rows, setRows] = useState<ListingDoc[]>([]);
  const [page, setPage] = useState<ListPage>();
  const [searchText, setSearchText] = useState('');
  const [lastSearched, setLastSearched] = useState<string | undefined>('');
  const [applied, setApplied] = useState<string[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const { sheet, setSheet, opened, openDetail: openKindDetail } = useDetailSheet();
  const [emptyStatus, setEmptyStatus] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const { listRef, collapsed, onScroll, handleScrollToTop, expand } = useCollapsingList<ListingDoc>(rows.length);
  const { isOpen, later } = useScreenLife();
  /** The next pages on their way (`nextPageKey`). */
  const nextInFlight = useRef(new Set<string>());
  const order = useRef(newRequestOrder());
  // Read by the watches below, which must not fire again when these change.
  const latest = useRef({ settings, searchText, applied });
  useEffect(() => {
    latest.current = { settings, searchText, applied };
  });

  /**
   * Fetches a page. A page-0 fetch carries its intent (from `nextIntent`, taken when the user or a
   * watch asked for it); a next page extends the rows shown when it was asked. A reply is shown as
   * it comes unless a newer request for another query has overtaken it, so it cannot replace what
   * that request shows; the request itself is still sent, and the loader still goes.
   */
  const fetchPage = useCallback(
    async (p: number, search: string | undefined, filter: string[], intent = 0) => {
      const { listRequest, searchForm, filter: filterSettings } = latest.current.settings;
      const options: PageOptions = { page: p };
      if (search) options.search = searchValue(search, searchForm);
      if (filterSettings && filter.length > 0) options.filterKey = manipulateData(filterSettings.field, filter);
      const address = apiUrl() + listRequest(options);
      const isCurrent = currentCheck(order.current, p, intent, address);
      const result = await requestListPage(dispatch, address);
      if (!isOpen() || !isCurrent()) return;
      markShown(order.current, p, intent, address, result.ok ? result.reply.start : undefined);
      setPage(result.ok ? result.reply : undefined);
      setEmptyStatus(false);
      setFailed(!result.ok);
      // A failed page of any number empties the list.
      if (!result.ok) {
        setRows([]);
        return;
      }
      const { docs } = result.reply;
      setRows((shown) => (p === 0 ? docs : [...shown, ...docs]));
      setLastSearched(search || undefined);
    },
    [dispatch, isOpen],
  );

  // At mount, and again on each change of the language where the screen follows it.
  const languageKey = settings.fetchOnLanguage ? lang : undefined;
  useEffect(() => {
    void fetchPage(0, undefined, latest.current.applied, nextIntent(order.current));
  }, [languageKey, fetchPage]);

  // Every gain and loss of the focus, the first one at mount included; the box empties with it.
  const focusKey = settings.fetchOnFocus ? focused : undefined;
  const [seenFocus, setSeenFocus] = useState(focusKey);
  if (seenFocus !== focusKey) {
    setSeenFocus(focusKey);
    setSearchText('');
  }
  useEffect(() => {
    if (focusKey === undefined) return;
    void fetchPage(0, undefined, latest.current.applied, nextIntent(order.current));
  }, [focusKey, fetchPage]);

  // Each change of the applied filter (and the mount, where the list asks it) fetches; none cancels another.
  const refetch = settings.filter?.refetch;
  const skipWatch = useRef(!settings.filter?.watchAtMount);
  useEffect(() => {
    if (refetch === undefined) return;
    if (skipWatch.current) {
      skipWatch.current = false;
      return;
    }
    const search = refetch === 'atOnceWithoutSearch' ? undefined : latest.current.searchText;
    // The fetch stands for the moment of the change: a search or refresh asked meanwhile is newer.
    const intent = nextIntent(order.current);
    if (refetch !== 'delayed') {
      void fetchPage(0, search, applied, intent);
      return;
    }
    later(() => void fetchPage(0, search, applied, intent), FILTER_FETCH_DELAY_MS);
  }, [applied, refetch, fetchPage, later]);

  useTabReTap(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), settings.tabReTap);

  const loadNextPage = () => {
    const start = nextPageStart(page, rows.length);
    if (start === undefined) return;
    // The list may report its end again before the page it asked for has come.
    const key = nextPageKey(order.current, start);
    if (nextInFlight.current.has(key)) return;
    nextInFlight.current.add(key);
    void fetchPage(start, searchText, applied).finally(() => nextInFlight.current.delete(key));
  };

  const submitSearch = () => void fetchPage(0, searchText, applied, nextIntent(order.current));

  /** Page 0 of the current settings without a search; the box keeps its text (a screen's own modes). */
  const reload = useCallback(
    () => void fetchPage(0, undefined, latest.current.applied, nextIntent(order.current)),
    [fetchPage],
  );

  const clearSearch = () => {
    setSearchText('');
    void fetchPage(0, undefined, applied, nextIntent(order.current));
  };

  const refresh = () => {
    setRefreshing(true);
    void fetchPage(0, searchText, applied, nextIntent(order.current));
    setRefreshing(false);
  };

  /** Reset is always a change of the applied filter, also when nothing was applied. */
  const setCategory = useCallback((next: string[]) => setApplied(next.length > 0 ? next : []), []);

  const handleResetFilter = () => setPending(applied);

  const openFilter = () => setSheet({ show: true, type: 'filter' });

  const openDetail = useCallback(
    (doc: ListingDoc) => {
      const { kind, detail } = latest.current.settings;
      return openKindDetail(kind, doc, detail?.openDelayMs);
    },
    [openKindDetail],
  );

  return {
    rows,
    page,
    searchText,
    setSearchText,
    lastSearched,
    applied,
    pending,
    setPending,
    setCategory,
    sheet,
    setSheet,
    detail: opened?.record ?? {},
    emptyStatus,
    failed,
    refreshing,
    collapsed,
    expandHeader: expand,
    listRef,
    loadNextPage,
    submitSearch,
    reload,
    clearSearch,
    refresh,
    handleResetFilter,
    openFilter,
    openDetail,
    onScroll,
    handleScrollToTop,
  };
}

export type PagedList = ReturnType<typeof usePagedList>;
