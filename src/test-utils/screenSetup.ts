import { act, fireEvent, screen } from '@testing-library/react-native';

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
