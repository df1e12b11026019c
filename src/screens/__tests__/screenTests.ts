import { act, fireEvent, screen } from '@testing-library/react-native';

/** A list reply of the content API holding the docs as given (one record, a list or anything else). */
export const listReply = (docs: unknown, numFound = Array.isArray(docs) ? docs.length : 1) => ({
  status: 200,
  headers: {},
  data: { Result: { SolrResponse: { response: { numFound, start: 0, docs } } } },
});

/** Fake timers, a fresh network mock and a quiet console around each test of the file. */
export function screenTestSetup(api: { mockReset: () => unknown }, timers?: Parameters<typeof jest.useFakeTimers>[0]) {
  beforeEach(() => {
    jest.useFakeTimers(timers);
    api.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Types a text into the header's box and submits it. */
export async function submitSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  await act(async () => undefined);
}
