/*
 * Runs the hook in a real store with only the network call replaced. `heldRequests` holds each
 * request until the test answers it, so a test decides the order of the replies and can look at
 * the state between them. Loading a layer takes two steps, a count request after a delay of 200 ms
 * and then a request for that many rows, so the tests move the fake clock first and then answer
 * both in turn. The second half chooses a loaded place and checks how its details open.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { networkApi } from '@/core/network';
import { createStore } from '@/core/store';
import { heldRequests, listReply, reply } from '@/test-utils';
import { layerOf } from '../mapRules';
import { useMapScreen } from '../useMapScreen';

// Jest hoists this call above the imports, so the hook gets the mock too. `networkApi` is the only
// export the mocked module has.
jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

/**
 * `numFound` can differ from the number of records sent, as in a count reply that carries one
 * record and reports four.
 */
const page = (docs: unknown[], numFound = docs.length) => listReply(docs, numFound);
/**
 * `layer` ends up as the `category` of the records, such as 'Pharmacy', which is not the layer's
 * value 'pharmacies' used in the request address.
 */
const placesOf = (layer: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${layer}-${i}`,
    title: `${layer} ${i}`,
    category: layer,
    locat_0_coordinate: '-31.40',
    locat_1_coordinate: '78.20',
  }));

/**
 * Each mount gets a store of its own, so no loading state passes from one test to the next. The
 * store is returned because it can still be read after the screen has closed.
 */
function mount() {
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useMapScreen(), { wrapper }) };
}

/**
 * Lets promises already resolved run on and their state updates apply, without moving the clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    // Inside an async `act`, so that both the timers' updates and the promise steps that follow
    // them are applied before the test goes on.
    jest.advanceTimersByTime(ms);
  });

// `mockReset` also removes the mock's implementation, so each test must call `heldRequests` before
// it mounts the hook.
beforeEach(() => {
  jest.useFakeTimers();
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading a layer', () => {
  it('opens on embassies: the count request 200 ms after the mount, then every place at once', async () => {
    const server = heldRequests(api as jest.Mock);
    const { result, store } = mount();
    expect(result.current.layer).toBe('embassies');
    expect(result.current.endpoint).toBe('embassy-details');
    await wait(199);
    expect(api).not.toHaveBeenCalled();
    await wait(1);
    // The reply holds one record but reports 4, and the next request asks for `rows=4`: the number
    // comes from the reported count, not from the records received.
    await act(async () => server.take('embassies?').resolve(page(placesOf('Embassies', 1), 4)));
    const full = server.take('embassies?&rows=4&');
    // Loading is still on between the count reply and the full reply, and goes off only after the
    // second.
    expect(store.getState().CommonReducers.loading).toBe(true);
    await act(async () => full.resolve(page(placesOf('Embassies', 4))));
    expect(result.current.places).toHaveLength(4);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });

  // A reply with a count but no `docs` field at all, which the hook treats differently from an
  // empty `docs` list.
  const noDocs = (numFound: number) => reply({ Result: { SolrResponse: { response: { numFound, start: 0 } } } });

  it('sends the full request without rows for a count of 0', async () => {
    const server = heldRequests(api as jest.Mock);
    mount();
    await wait(200);
    await act(async () => server.take('embassies?').resolve(page([], 0)));
    // Nothing may follow the question mark: a count of 0 leaves the `rows` parameter out instead
    // of sending `rows=0`.
    expect(server.take('embassies?').url.endsWith('embassies?')).toBe(true);
  });

  // The columns are the count reply, the full reply, the number of places and the kind of
  // selection. Only a missing `docs` chooses the fallback point. The last row sends a record where
  // a list is expected, so its count has to be given explicitly and the cast gets it past the type
  // check.
  it.each<[string, unknown, unknown, number, string]>([
    ['a full reply without docs: no places, the fallback point chosen', page([], 3), noDocs(3), 0, 'fallback'],
    ['a full reply with an empty list: no places and no point', page([], 3), page([], 3), 0, 'none'],
    ['a full reply of one bare record: one place', page([], 1), page(placesOf('Banks', 1)[0] as never, 1), 1, 'none'],
  ])('%s', async (_name, count, full, places, selection) => {
    const server = heldRequests(api as jest.Mock);
    const { result } = mount();
    await wait(200);
    await act(async () => server.take('embassies?').resolve(count));
    // The count request has already been taken, so the same text now matches the full request.
    await act(async () => server.take('embassies?').resolve(full));
    expect(result.current.places).toHaveLength(places);
    expect(result.current.selection.kind).toBe(selection);
  });

  /** Embassies loaded and one chosen, then another layer picked: its count request is out. */
  async function choseThenPicked(layer: string) {
    // The place is chosen once the list has loaded and before the other layer is picked, so a
    // later selection of 'none' shows that the pick cleared it. Both callers wait 200 ms before
    // they take the new layer's count request.
    const server = heldRequests(api as jest.Mock);
    const view = mount();
    await wait(200);
    await act(async () => server.take('embassies?').resolve(page(placesOf('Embassies', 2))));
    await act(async () => server.take('embassies?&rows=2&').resolve(page(placesOf('Embassies', 2))));
    act(() => view.result.current.handleOnclick(view.result.current.places[0]!, 0));
    act(() => view.result.current.handleFilter(layerOf(layer)!));
    return { server, ...view };
  }

  it('asks for no places after a count reply without docs, and empties the places and the selection', async () => {
    const { server, result } = await choseThenPicked('banks');
    await wait(200);
    await act(async () => server.take('banks?').resolve(noDocs(5)));
    await settle();
    // The reported 5 is not enough: without `docs` in the count reply no full request goes out.
    expect(server.calls).toEqual([]);
    expect(result.current.places).toEqual([]);
    expect(result.current.selection.kind).toBe('none');
    expect(result.current.minZoom).toBe(0);
  });

  it('ends on the second of two quick picks whatever order the replies come in', async () => {
    const server = heldRequests(api as jest.Mock);
    const { result } = mount();
    await wait(200);
    await act(async () => server.take('embassies?').resolve(page(placesOf('Embassies', 2))));
    await act(async () => server.take('embassies?&rows=2&').resolve(page(placesOf('Embassies', 2))));
    act(() => result.current.handleFilter(layerOf('banks')!));
    act(() => result.current.handleFilter(layerOf('pharmacies')!));
    await wait(200);
    await act(async () => server.take('pharmacies?').resolve(page(placesOf('Pharmacy', 3))));
    await act(async () => server.take('pharmacies?&rows=3&').resolve(page(placesOf('Pharmacy', 3))));
    // The count of the first pick comes last, when the pharmacies are already shown. It must
    // neither start a full request for 5 banks nor touch the places.
    await act(async () => server.take('banks?').resolve(page(placesOf('Banks', 5))));
    await settle();
    expect(server.calls.map((call) => call.url)).toEqual([]);
    expect(result.current.layer).toBe('pharmacies');
    expect(result.current.places.map((p) => p.category)).toEqual(['Pharmacy', 'Pharmacy', 'Pharmacy']);
  });

  it('leaves none of the previous layer behind when the count of the new one fails', async () => {
    const { server, result } = await choseThenPicked('insurances');
    // The endpoint follows the pick at once, before any reply; this layer has none.
    expect(result.current.endpoint).toBe('');
    await wait(200);
    await act(async () => server.take('insurances?').reject(new Error('down')));
    expect(result.current.layer).toBe('insurances');
    expect(result.current.places).toEqual([]);
    expect(result.current.selection.kind).toBe('none');
  });

  it('changes nothing when a reply comes after the screen has closed', async () => {
    const server = heldRequests(api as jest.Mock);
    const { result, unmount, store } = mount();
    await wait(200);
    // Taken before the unmount, so that its reply can be delivered afterwards.
    const count = server.take('embassies?');
    unmount();
    await act(async () => count.resolve(page(placesOf('Embassies', 2))));
    // The late count starts no full request. Loading must still go off, because the store outlives
    // the screen.
    expect(server.calls).toHaveLength(0);
    expect(result.current.places).toEqual([]);
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});

describe('View Details', () => {
  async function withPlace(category: string, layer: string) {
    const server = heldRequests(api as jest.Mock);
    const view = mount();
    // Picked before the first 200 ms have passed, so the mount's own load of embassies is still
    // ahead and has to be cleared away below.
    act(() => view.result.current.handleFilter(layerOf(layer)!));
    await wait(200);
    const docs = [{ ...placesOf(category, 1)[0], dcrName: `${layer}/first`, emailID: undefined }];
    await act(async () => server.take(`${layer}?`).resolve(page(docs)));
    await act(async () => server.take(`${layer}?&rows=1&`).resolve(page(docs)));
    await wait(200);
    // The mount's own embassies load.
    server.calls.splice(0);
    // `mockClear` forgets the calls but keeps the implementation, so `heldRequests` still catches
    // a detail request made later. With the count at zero, a test can show that opening the
    // details sent nothing.
    api.mockClear();
    act(() => view.result.current.handleOnclick(view.result.current.places[0]!));
    return { server, ...view };
  }

  it.each([
    ['pharmacies', 'Pharmacy'],
    ['insurances', 'Insurances'],
  ])('of a place of %s opens the entity sheet from the place itself', async (layer, category) => {
    const { result } = await withPlace(category, layer);
    await act(async () => result.current.viewDetails());
    expect(api).not.toHaveBeenCalled();
    expect(result.current.detailSheet.sheet).toEqual({ show: true, type: 'directoryList' });
    // The record is built from the place: `locat_0_coordinate` becomes the latitude and
    // `locat_1_coordinate` the longitude, both still as text.
    expect(result.current.detailSheet.opened?.record).toMatchObject({
      title: `${category} 0`,
      'location-latitude': '-31.40',
      'location-longitude': '78.20',
    });
    expect(result.current.minZoom).toBe(15);
  });

  it('of a ministry opens the ministry sheet with "" for a missing e-mail', async () => {
    const { result } = await withPlace('Ministries', 'ministries');
    await act(async () => result.current.viewDetails());
    expect(api).not.toHaveBeenCalled();
    expect(result.current.detailSheet.sheet).toEqual({ show: true, type: 'ministryList' });
    // The place has `emailID: undefined`, which must arrive as an empty `email`.
    expect(result.current.detailSheet.opened?.record).toMatchObject({ email: '', dcrName: 'ministries/first' });
  });

  it('of a bank asks the bank endpoint and opens the entity sheet on a reply with related places', async () => {
    const { result, server } = await withPlace('Banks', 'banks');
    // Not awaited, since the call waits for a reply the test has yet to give; `void` keeps `act`
    // from receiving the promise.
    act(() => void result.current.viewDetails());
    const detail = server.take('bank-details?');
    // The slash of `banks/first` is percent-encoded, so the whole `dcrName` travels as one
    // parameter value.
    expect(detail.url).toContain('record=banks%2Ffirst');
    await act(async () =>
      detail.resolve(
        reply({
          Result: {
            content: {
              root: { information: { title: 'Harbour Bank' } },
              relatedContent: { response: { docs: [] } },
            },
          },
        }),
      ),
    );
    expect(result.current.detailSheet.sheet).toEqual({ show: true, type: 'directoryList' });
    // The place itself is titled 'Banks 0', so this title shows that the record comes from the
    // reply. An empty list of related places is enough to open the sheet.
    expect(result.current.detailSheet.opened?.record).toMatchObject({ title: 'Harbour Bank' });
  });

  it('of a bank opens nothing when the request fails', async () => {
    const { result, server } = await withPlace('Banks', 'banks');
    act(() => void result.current.viewDetails());
    await act(async () => server.take('bank-details?').reject(new Error('down')));
    expect(result.current.detailSheet.sheet.show).toBe(false);
  });
});
