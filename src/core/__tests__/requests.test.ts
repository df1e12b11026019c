/*
 * Checks that `requestListPage` and `requestDetail` turn any answer of the network into a result
 * instead of a rejection, and switch the loader off again whichever way it ends. The network
 * module is mocked, so a test decides the answer, while a new store per test shows the `loading`
 * flag as the dispatched actions leave it.
 */
import { networkApi } from '../network';
import { requestDetail, requestListPage, type RequestResult } from '../requests';
import { createStore } from '../store';
import { reply } from '@/test-utils';

// Jest hoists this call above the imports, so the requests module already receives the mock when
// it loads.
jest.mock('../network', () => ({ networkApi: jest.fn() }));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const listReply = reply({ Result: { SolrResponse: { response: { numFound: 3, start: 0, docs: [{ id: 1 }] } } } });
const detailReply = reply({ Result: { content: { root: { detail: { description: 'd' } } } } });

beforeEach(() => {
  api.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives both kinds of request one shape, so that a single table can run them against a store of
 * the test's choosing.
 */
type Send = (store: ReturnType<typeof createStore>) => Promise<RequestResult<unknown>>;
const list: Send = (store) => requestListPage(store.dispatch, 'http://portal.test/en/services?');
const detail: Send = (store) => requestDetail(store.dispatch, 'http://portal.test/en/x?');

describe('a content request tells its outcome and leaves no loader', () => {
  // The answers are functions so that a rejected promise comes into being only when the request is
  // made; one built with the table would be reported as unhandled. 'failed' means the network
  // rejected, 'unreadable' that a reply came but could not be used.
  it.each<[string, () => Promise<unknown>, Send, boolean, string | undefined]>([
    ['a list reply', () => Promise.resolve(listReply), list, true, undefined],
    ['a list request that fails', () => Promise.reject(new Error('offline')), list, false, 'failed'],
    ['a refused list request (no reply record)', () => Promise.reject(undefined), list, false, 'failed'],
    ['a reply without a list', () => Promise.resolve(reply({ Result: {} })), list, false, 'unreadable'],
    ['a detail reply', () => Promise.resolve(detailReply), detail, true, undefined],
    ['a detail reply without content (its kind decides)', () => Promise.resolve(reply({})), detail, true, undefined],
    [
      'a detail whose sections are an empty list',
      () => Promise.resolve(reply({ Result: { content: { root: { detail: [] } } } })),
      detail,
      false,
      'unreadable',
    ],
    ['a detail request that fails', () => Promise.reject(new Error('offline')), detail, false, 'failed'],
  ])('%s', async (_name, answer, send, ok, failure) => {
    api.mockImplementation(answer as never);
    const store = createStore();
    // Not awaited yet: the loader must already be on when the call returns, before the answer is
    // in.
    const pending = send(store);
    expect(store.getState().CommonReducers.loading).toBe(true);
    const result = await pending;
    expect(result.ok).toBe(ok);
    // `failure` exists only on a failed result, so the type has to be narrowed first.
    if (!result.ok) expect(result.failure).toBe(failure);
    expect(store.getState().CommonReducers.loading).toBe(false);
    // A failure writes one console line, an unreadable reply included; a success writes none.
    expect(console.log).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('reads the page of a list reply', async () => {
    api.mockResolvedValue(listReply as never);
    const result = await requestListPage(createStore().dispatch, 'http://portal.test/en/services?');
    expect(result).toEqual({ ok: true, reply: { numFound: 3, start: 0, docs: [{ id: 1 }] } });
  });

  it('asks without the loader where the screen says so (a map layer count)', async () => {
    api.mockResolvedValue(listReply as never);
    const store = createStore();
    const pending = requestListPage(store.dispatch, 'http://portal.test/en/embassies?', { loader: false });
    // Checked while the request is pending and again after it, so neither a late start nor a stray
    // stop of the loader goes unseen.
    expect(store.getState().CommonReducers.loading).toBe(false);
    await pending;
    expect(store.getState().CommonReducers.loading).toBe(false);
  });
});
