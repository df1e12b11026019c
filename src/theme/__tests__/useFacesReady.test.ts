/*
 * Runs the web hook against a fake `document.fonts` whose `load` each test controls. The hook must
 * wait for the registered flag, request every face, and report ready once all requests have
 * settled, whether they succeed or fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFacesReady } from '../useFacesReady.web';

const FACES = ['Nerith-Bold', 'Nerith-Regular'];

function stubFonts(load: (font: string) => Promise<unknown>) {
  const fonts = { load: jest.fn(load) };
  // `configurable` lets the cleanup delete the property and the next test define it again.
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return fonts.load;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('faces ready in a browser', () => {
  it('waits for expo-font, then loads every face again before reporting ready', async () => {
    // Holds one resolver per requested face, so the faces can finish one at a time: the first
    // leaves the hook unready, the second completes it.
    const pending: (() => void)[] = [];
    const load = stubFonts(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { result, rerender } = renderHook(
      ({ registered }: { registered: boolean }) => useFacesReady(FACES, registered),
      {
        initialProps: { registered: false },
      },
    );
    expect(result.current).toBe(false);
    expect(load).not.toHaveBeenCalled();

    rerender({ registered: true });
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Nerith-Bold"', '16px "Nerith-Regular"']);
    expect(result.current).toBe(false);

    await act(async () => pending[0]());
    expect(result.current).toBe(false);
    await act(async () => pending[1]());
    expect(result.current).toBe(true);
  });

  it('reports ready when the browser cannot load a face, so the app does not stay blank', async () => {
    stubFonts(() => Promise.reject(new Error('network')));
    const { result } = renderHook(() => useFacesReady(FACES, true));
    // An empty async `act` lets the rejection and the state update it causes run before the check.
    await act(async () => {});
    expect(result.current).toBe(true);
  });
});
