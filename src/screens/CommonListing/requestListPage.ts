import { CommonActions } from '@/core/CommonActions';
import { networkApi } from '@/core/network';
import { readListPage, type ListPage } from '@/core/replies';
import type { AppDispatch } from '@/core/store';

/**
 * One page of a list, asked for with the app's loader shown and read from its reply; undefined when the
 * request fails or its reply holds no list (one console line). The loader is global: it goes when the
 * reply comes, whatever the screen has done meanwhile.
 */
export async function requestListPage(dispatch: AppDispatch, address: string): Promise<ListPage | undefined> {
  dispatch(CommonActions.showLoader());
  let page: ListPage | undefined;
  try {
    page = readListPage(await networkApi(address));
    if (!page) throw new Error('the reply holds no list');
  } catch (error) {
    dispatch(CommonActions.hideLoader());
    console.log('error APi: ', String(error));
    return undefined;
  }
  dispatch(CommonActions.hideLoader());
  return page;
}
