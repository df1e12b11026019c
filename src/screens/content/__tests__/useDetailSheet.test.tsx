/*
 * Checks the hook that turns a tap into an open sheet where timing matters: overlapping taps, a
 * tap that needs no request, a screen closed before its reply, and a delayed opening. Each test
 * mounts the hook under its own store and taps through openDetail. Held promises let a test choose
 * when and in what order the replies arrive before it reads the sheet and the opened record.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { networkApi } from '@/core/network';
import { createStore } from '@/core/store';
import { contentKinds } from '../contentKinds';
import type { ContentKind } from '../kindTypes';
import { useDetailSheet } from '../useDetailSheet';
import { held } from '@/test-utils';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const serviceReply = (title: string) =>
  ({ status: 200, headers: {}, data: { Result: { content: { root: { information: { title } } } } } }) as never;

function mount() {
  // A new store for each mount, so a loading flag left by one test cannot reach the next.
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useDetailSheet(), { wrapper }) };
}

/** A kind whose record is the list record itself, with no request. */
const fromList: ContentKind<any> = {
  ...contentKinds.news,
  sheetType: 'ministryList',
  detailRequest: undefined,
  detailRecord: (_reply, doc) => doc,
};

beforeEach(() => api.mockReset());

describe('a detail request', () => {
  it('shows the last tap: an earlier reply that comes later changes nothing', async () => {
    const first = held();
    const second = held();
    api.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, store } = mount();
    let taps: Promise<void>[] = [];
    act(() => {
      // Both taps are made before either reply exists. Their promises are kept and not awaited
      // here, since they cannot settle until the test answers them.
      taps = [
        result.current.openDetail(contentKinds.services, { dcrName: 'services/a' }),
        result.current.openDetail(contentKinds.news, { dcrName: 'news/b' }),
      ];
    });
    await act(async () => {
      // The news title lies directly in the content, with no root around it as in a service reply.
      second.answer({ status: 200, headers: {}, data: { Result: { content: { title: 'News B' } } } } as never);
      await taps[1];
    });
    expect(result.current.sheet).toEqual({ show: true, type: 'newsList' });
    expect(result.current.opened?.kind).toBe(contentKinds.news);
    await act(async () => {
      first.answer(serviceReply('Service A'));
      // Waiting for the first tap makes sure its late reply has been fully handled before the
      // sheet is checked again.
      await taps[0];
    });
    expect(result.current.sheet).toEqual({ show: true, type: 'newsList' });
    expect(result.current.opened?.record).toMatchObject({ title: 'News B' });
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('opens a record without a request tapped after a service whose reply is still on its way', async () => {
    const first = held();
    api.mockReturnValueOnce(first.promise);
    const { result } = mount();
    let tap: Promise<void> = Promise.resolve();
    act(() => {
      tap = result.current.openDetail(contentKinds.services, { dcrName: 'services/a' });
    });
    // This tap finishes while the service request is still open, so the reply answered next is the
    // stale one.
    await act(() => result.current.openDetail(fromList, { title: 'Ministry', dcrName: 'ministries/x' }));
    await act(async () => {
      first.answer(serviceReply('Service A'));
      await tap;
    });
    expect(result.current.sheet.type).toBe('ministryList');
    expect(result.current.opened?.record).toMatchObject({ title: 'Ministry', dcrName: 'ministries/x' });
  });

  it('changes nothing when its reply comes after the screen has closed', async () => {
    const first = held();
    api.mockReturnValueOnce(first.promise);
    const { result, unmount, store } = mount();
    let tap: Promise<void> = Promise.resolve();
    act(() => {
      tap = result.current.openDetail(contentKinds.services, { dcrName: 'services/a' });
    });
    const shown = result.current;
    unmount();
    await act(async () => {
      first.answer(serviceReply('Service A'));
      await tap;
    });
    expect(shown.sheet.show).toBe(false);
    // The store outlives the screen, so the loader has to be hidden even though nobody is left to
    // see the detail.
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  it('opens the sheet after the delay a screen asks', async () => {
    // Fake timers are on for this test only; the finally block brings the real ones back even when
    // an expectation fails.
    jest.useFakeTimers();
    try {
      api.mockResolvedValue(serviceReply('Service A'));
      const { result, unmount } = mount();
      // openDetail resolves without waiting for the delay: the sheet is still closed here and
      // opens once the clock has moved 200 ms.
      await act(() => result.current.openDetail(contentKinds.services, { dcrName: 'a' }, 200));
      expect(result.current.sheet.show).toBe(false);
      act(() => jest.advanceTimersByTime(200));
      expect(result.current.sheet).toEqual({ show: true, type: 'serviceList' });
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
