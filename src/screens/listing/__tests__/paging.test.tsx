import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInShell, screenTestSetup } from '@/test-utils';
import { networkApi } from '@/core/network';
import { NewsListingScreen } from '../../media/NewsListingScreen';
import { ServiceListingScreen } from '../../services/ServiceListingScreen';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const ROW_HEIGHT = 200;
const VIEW_HEIGHT = 800;
const docs = (start: number) => Array.from({ length: 9 }, (_, i) => ({ id: start + i, title: `Row ${start + i}` }));
const listPage = (start: number) => ({
  status: 200,
  headers: {},
  data: { Result: { SolrResponse: { response: { numFound: 40, start, docs: docs(start) } } } },
});

/** Every request the screen sends waits until the test answers it. */
function heldRequests() {
  const held: { address: string; answer: () => Promise<void> }[] = [];
  api.mockImplementation((address: string) => {
    return new Promise((resolve) => {
      const start = Number(/[?&]start=(\d+)/.exec(address)?.[1] ?? 0);
      held.push({ address, answer: () => act(async () => resolve(listPage(start) as never)) });
    }) as never;
  });
  const startsAsked = () => api.mock.calls.map(([address]) => Number(/[?&]start=(\d+)/.exec(address)?.[1] ?? 0));
  return { held, startsAsked };
}

/**
 * The user scrolls the list to its end: the list has laid out the rows it holds (their height makes the
 * content's length, as in a browser), then a scroll reaches the bottom.
 */
async function scrollToEnd(testID: string) {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  const list = screen.getByTestId(testID);
  const cards = screen.queryAllByTestId(/-card$/).length;
  const height = Math.max(cards * ROW_HEIGHT, VIEW_HEIGHT);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  // The list draws the cells of what it holds before the scroll comes.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // A scroll is a run of events, the last at the bottom.
  for (const y of [height - VIEW_HEIGHT - ROW_HEIGHT, height - VIEW_HEIGHT]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      },
    });
  }
  await act(async () => undefined);
}

/** The orders in which n replies can come. */
const orders = (n: number): number[][] =>
  n === 1
    ? [[0]]
    : orders(n - 1).flatMap((order) =>
        order.map((_, i) => [...order.slice(0, i), n - 1, ...order.slice(i)]).concat([[...order, n - 1]]),
      );

screenTestSetup(api);

// The Services tab asks its first page at mount and from the filter watch 300 ms later; the Media tab also from its focus.
describe.each([
  ['Services', () => <ServiceListingScreen />, 'services-list', 2],
  ['Media', () => <NewsListingScreen />, 'news-list', 3],
])('the %s list', (_, draw, listID, firstPages) => {
  const cases = orders(firstPages).flatMap((order) =>
    Array.from({ length: firstPages + 1 }, (__, scrollAfter) => ({
      replies: order.map((index) => `#${index + 1}`).join(', '),
      order,
      scrollAfter,
    })),
  );

  it.each(cases)(
    'with the replies $replies and the scroll to the end after $scrollAfter of them, asks its next page once and pages on',
    async ({ order, scrollAfter }) => {
      const { held, startsAsked } = heldRequests();
      renderInShell(draw(), 'en');
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(startsAsked()).toEqual(Array(firstPages).fill(0));
      const firsts = [...held];
      for (const [answered, index] of order.entries()) {
        if (answered === scrollAfter) await scrollToEnd(listID);
        await firsts[index].answer();
      }
      if (scrollAfter === firstPages) await scrollToEnd(listID);
      // Wherever the scroll fell, a list that stands at its end with more rows to come asks for them.
      await scrollToEnd(listID);
      process.stdout.write(
        `DBG ${JSON.stringify(order)} ${scrollAfter} ${JSON.stringify(startsAsked())} cards=${screen.queryAllByTestId(/-card$/).length}\n`,
      );
      expect(startsAsked().filter((start) => start === 9)).toHaveLength(1);
      await held.find((request) => /start=9/.test(request.address))!.answer();
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      process.stdout.write(
        `DBG2 cards=${screen.queryAllByTestId(/-card$/).length} ${held.map((r) => r.address.replace(/^.*\//, '')).join(' ')}\n`,
      );
      await scrollToEnd(listID);
      expect(startsAsked().filter((start) => start !== 0)).toEqual([9, 18]);
    },
  );
});
