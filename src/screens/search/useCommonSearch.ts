import { useCallback, useEffect, useRef, useState } from 'react';

import { EMPTY_SEARCH_SELECTION, type SearchFilterSelection } from '@/components/filters/filterTypes';
import type { ListPage } from '@/core/replies';
import { requestListPage } from '@/core/requests';
import { useAppDispatch } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import type { CommonSearchScreenParams } from '@/navigation/types';
import { useScreenLife } from '@/utils/useScreenLife';
import { FILTER_FETCH_DELAY_MS, nextPageStart } from '../listing/listingRules';
import { useCollapsingList } from '../listing/useCollapsingList';
import { currentCheck, markShown, newRequestOrder, nextIntent, nextPageKey, supersede } from '../listing/requestOrder';
import { useDetailSheet } from '../content/useDetailSheet';
import { manipulateData, queryText } from './searchRules';

const hasChoice = (selection: SearchFilterSelection) => selection.type.length > 0 || selection.categories.length > 0;

/**
 * The state and rules of the search over the whole portal: its requests and paging, the search
 * text, the content-type and topic filter and the detail sheet. A reply that a newer query has
 * overtaken, or that comes after the screen has closed, changes nothing.
 */
export function useCommonSearch({ showFilter = false }: CommonSearchScreenParams = {}) {
  const dispatch = useAppDispatch();
  const sheetState = useDetailSheet(showFilter ? { show: true, type: 'searchFilter' } : undefined);
  const [searchText, setText] = useState('');
  const [results, setResults] = useState<ListingDoc[]>([]);
  const [page, setPage] = useState<ListPage>();
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [applied, setApplied] = useState<SearchFilterSelection>(EMPTY_SEARCH_SELECTION);
  const [pending, setPending] = useState<SearchFilterSelection>(EMPTY_SEARCH_SELECTION);

  const { listRef, collapsed, onScroll, handleScrollToTop } = useCollapsingList<ListingDoc>(results.length);
  const { isOpen, later } = useScreenLife();
  const order = useRef(newRequestOrder());
  /** The next pages on their way (`nextPageKey`). */
  const nextInFlight = useRef(new Set<string>());
  const latest = useRef({ searchText, applied });
  useEffect(() => {
    latest.current = { searchText, applied };
  });

  const commonSearchList = useCallback(
    async (p: number, search: string, filter: SearchFilterSelection, intent = 0) => {
      const address = apiUrl() + urlEndPoints.solrSearch({ page: p, search, filterKey: manipulateData(filter) });
      const isCurrent = currentCheck(order.current, p, intent, address);
      const result = await requestListPage(dispatch, address);
      // A page that names no docs is no page: its count alone would ask for next pages of nothing.
      if (!result.ok || result.reply.withoutDocs) {
        // A failed next page keeps what is shown; a failed first page leaves no earlier query's results.
        if (p !== 0 || !isOpen() || !isCurrent()) return;
        markShown(order.current, p, intent, address, undefined);
        setResults([]);
        setPage(undefined);
        setFailed(true);
        return;
      }
      if (!isOpen() || !isCurrent()) return;
      markShown(order.current, p, intent, address, result.reply.start);
      if (p === 0) setFailed(false);
      const { docs } = result.reply;
      setPage(result.reply);
      setResults((shown) => (p === 0 ? docs : [...shown, ...docs]));
    },
    [dispatch, isOpen],
  );

  // Each change of the applied filter, and the mount, searches 300 ms later with the text of that
  // moment; none cancels another.
  useEffect(() => {
    const search = queryText(latest.current.searchText);
    const intent = nextIntent(order.current);
    later(() => void commonSearchList(0, search, applied, intent), FILTER_FETCH_DELAY_MS);
  }, [applied, commonSearchList, later]);

  /** No results until the next search; a reply still on its way for an earlier query is dropped. */
  const emptyResults = () => {
    supersede(order.current);
    setResults([]);
    setPage(undefined);
    setFailed(false);
  };

  const setSearchText = (text: string) => {
    setText(text);
    if (text === '') emptyResults();
  };

  const submitSearch = () => {
    if (searchText === '') return;
    void commonSearchList(0, searchText, applied, nextIntent(order.current));
  };

  const clearSearch = () => {
    setText('');
    emptyResults();
  };

  const loadNextPage = () => {
    const start = nextPageStart(page, results.length);
    if (start === undefined) return;
    // The list may report its end again before the page it asked for has come.
    const key = nextPageKey(order.current, start);
    if (nextInFlight.current.has(key)) return;
    nextInFlight.current.add(key);
    void commonSearchList(start, queryText(searchText), applied).finally(() => nextInFlight.current.delete(key));
  };

  /** Only a search that could not load is asked again by a pull: the query it failed on, as the box holds it now. */
  const retry = () => {
    if (!failed) return;
    setRefreshing(true);
    void commonSearchList(0, queryText(searchText), applied, nextIntent(order.current));
    setRefreshing(false);
  };

  const openFilter = () => sheetState.setSheet({ show: true, type: 'searchFilter' });
  const handleResetFilter = () => setPending(applied);

  return {
    sheetState,
    searchText,
    setSearchText,
    submitSearch,
    clearSearch,
    results,
    failed,
    refreshing,
    retry,
    loadNextPage,
    applied,
    setApplied,
    pending,
    setPending,
    isFiltered: hasChoice(pending),
    openFilter,
    handleResetFilter,
    collapsed,
    onScroll,
    listRef,
    handleScrollToTop,
  };
}
