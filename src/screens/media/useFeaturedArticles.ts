import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ListPage } from '@/core/replies';
import { requestListPage } from '@/core/requests';
import { useAppDispatch, type RootState } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { useScreenLife } from '@/utils/useScreenLife';
import { nextPageStart } from '../listing/listingRules';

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
  const { isOpen } = useScreenLife();
  const generationRef = useRef(0);
  const inFlight = useRef(new Set<string>());

  const fetchPage = useCallback(
    /** Page 0 starts a new generation; a next page belongs to the generation it extends. */
    (p: number, generation: number) => {
      const key = `${generation}:${p}`;
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      const address = apiUrl() + urlEndPoints.articles({ url: 'articles', page: p });
      void requestListPage(dispatch, address).then((result) => {
        inFlight.current.delete(key);
        if (!isOpen() || generationRef.current !== generation) return;
        if (!result.ok) {
          // A failed request draws nothing; a reply without a list leaves what is shown.
          if (result.failure === 'failed') setEmptyStatus(true);
          return;
        }
        const reply = result.reply;
        setFeatured((shown) => (p === 0 || !shown ? reply.docs : [...shown, ...reply.docs]));
        setPage(reply);
        setEmptyStatus(false);
      });
    },
    [dispatch, isOpen],
  );

  useEffect(() => {
    fetchPage(0, (generationRef.current += 1));
  }, [lang, fetchPage]);

  const loadNextPage = () => {
    const start = featured ? nextPageStart(page, featured.length) : undefined;
    if (start !== undefined) fetchPage(start, generationRef.current);
  };

  return { featured, emptyStatus, loadNextPage };
}
