import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { CommonActions } from '@/core/CommonActions';
import { networkApi } from '@/core/network';
import { store } from '@/core/store';
import { BOOKMARK_KEY } from '@/core/storageKeys';
import type { BookmarkRecord, ListingDoc } from '@/core/types';
import { apiUrl } from '@/core/urls';
import { handleIsArray } from '@/utils/handleIsArray';

/** The docs of a list request to the portal, empty until they arrive or when it fails. */
export function usePortalList(endpoint: string): ListingDoc[] {
  const [docs, setDocs] = useState<ListingDoc[]>([]);
  useEffect(() => {
    let live = true;
    networkApi(apiUrl() + endpoint).then(
      (reply) => {
        const found = reply.data?.Result?.SolrResponse?.response?.docs;
        if (live) setDocs(found ? handleIsArray(found) : []);
      },
      (failure: unknown) => console.log('gallery list failed', endpoint, String(failure)),
    );
    return () => {
      live = false;
    };
  }, [endpoint]);
  return docs;
}

/** Fetches one detail reply's `Result.content`, for a sheet opened by hand. */
export async function fetchPortalDetail(endpoint: string): Promise<Record<string, unknown> | undefined> {
  const reply = await networkApi(apiUrl() + endpoint);
  return reply.data?.Result?.content;
}

/** The gallery draws no splash screen: it restores the stored bookmarks itself, as a start would. */
export function useStoredBookmarks(): boolean {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    AsyncStorage.getItem(BOOKMARK_KEY)
      .then((saved) => {
        if (saved !== null) store.dispatch(CommonActions.storeAllBookmark(JSON.parse(saved) as BookmarkRecord[]));
      })
      .catch((error: unknown) => console.log('gallery bookmarks unreadable', String(error)))
      .finally(() => setRestored(true));
  }, []);
  return restored;
}
