import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { CommonActions } from '@/core/CommonActions';
import { networkApi } from '@/core/network';
import { readListPage, type ListPage } from '@/core/replies';
import { useAppDispatch, type RootState } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { nextPageStart } from '../CommonListing/listingRules';

/** A page of the featured articles; 'failed' when the request failed. */
async function requestFeatured(p: number): Promise<ListPage | 'failed' | undefined> {
  try {
    return readListPage(await networkApi(apiUrl() + urlEndPoints.articles({ url: 'articles', page: p })));
  } catch (error) {
    console.log('error APi: ', String(error));
    return 'failed';
  }
}

/**
 * The media hub's featured articles: page 0 at mount and on each change of the language, the next
 * page at the end of the list. A page already on its way is not asked again, and a reply to an
 * older page 0 (another language), or one after the hub has closed, changes nothing.
 */
export function useFeaturedArticles() {
  const dispatch = useAppDispatch();
  const lang = useSelector((state: RootState) => state.i18nState.lang);
  const [featured, setFeatured] = useState<ListingDoc[]>();
  const [page, setPage] = useState<ListPage>();
  const [emptyStatus, setEmptyStatus] = useState(true);
  const live = useRef({ mounted: false, generation: 0 });
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const fetchPage = useCallback(
    /** Page 0 starts a new generation; a next page belongs to the generation it extends. */
    (p: number, generation: number) => {
      const key = `${generation}:${p}`;
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      dispatch(CommonActions.showLoader());
      void requestFeatured(p).then((reply) => {
        inFlight.current.delete(key);
        dispatch(CommonActions.hideLoader());
        if (!live.current.mounted || live.current.generation !== generation) return;
        if (reply === 'failed') {
          setEmptyStatus(true);
          return;
        }
        // A reply without a list leaves what is shown.
        if (!reply) return;
        setFeatured((shown) => (p === 0 || !shown ? reply.docs : [...shown, ...reply.docs]));
        setPage(reply);
        setEmptyStatus(false);
      });
    },
    [dispatch],
  );

  useEffect(() => {
    fetchPage(0, (live.current.generation += 1));
  }, [lang, fetchPage]);

  const loadNextPage = () => {
    const start = featured ? nextPageStart(page, featured.length) : undefined;
    if (start !== undefined) fetchPage(start, live.current.generation);
  };

  return { featured, emptyStatus, loadNextPage };
}
