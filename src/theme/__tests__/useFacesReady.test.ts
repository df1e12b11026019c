import { act, renderHook } from '@testing-library/react-native';

import { useFacesReady } from '../useFacesReady.web';

type Pending = { resolve: () => void; reject: (error: Error) => void };

/** A browser's font set whose faces load when the test says so. */
function stubBrowserFonts() {
  // Keyed by family: a second `load` of the same family would replace the first one's handlers.
  const pending = new Map<string, Pending>();
  const added: { family: string; source: string; display?: string }[] = [];
  class StubFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    load = () => new Promise<void>((resolve, reject) => pending.set(this.family, { resolve, reject }));
  }
  const fonts = {
    add: (face: StubFace) => added.push({ family: face.family, source: face.source, ...face.descriptors }),
  };
  // `configurable` lets `afterEach` delete the global again; without it the deletion would fail
  // and the stub would stay for the next test.
  Object.defineProperty(globalThis, 'FontFace', { value: StubFace, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { fonts }, configurable: true });
  return { pending: (family: string) => pending.get(family)!, added };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'FontFace');
  jest.restoreAllMocks();
});

describe('faces in a browser', () => {
  it('adds the four faces at once, each swapping in, and waits for the splash face only', async () => {
    const fonts = stubBrowserFonts();
    const { result } = renderHook(() => useFacesReady());
    expect(fonts.added.map(({ family, display }) => `${family} ${display}`)).toEqual([
      'Nerith-Bold swap',
      'Nerith-Medium swap',
      'Nerith-Regular swap',
      'Nerith-Light swap',
    ]);
    expect(fonts.added.every(({ source }) => /^url\(.+\)$/.test(source))).toBe(true);
    expect(result.current).toEqual({ ready: false, error: null });

    // One loaded face is not enough: `ready` stays false after Nerith-Bold and turns true with
    // Nerith-Medium, while Regular and Light are still pending.
    await act(async () => fonts.pending('Nerith-Bold').resolve());
    expect(result.current.ready).toBe(false);
    await act(async () => fonts.pending('Nerith-Medium').resolve());
    expect(result.current).toEqual({ ready: true, error: null });
  });

  // Columns after the title: failing face, expected `ready`, errors and console warnings.
  // Nerith-Light failing gives true, 0, 1, as the failure is only warned about.
  it.each([
    ['the splash face fails: the error, so the app draws with the system font', 'Nerith-Medium', false, 1, 0],
    ['another face fails: ready once the splash face is, with a warning', 'Nerith-Light', true, 0, 1],
  ] as const)('%s', async (_name, failing, ready, errors, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fonts = stubBrowserFonts();
    const { result } = renderHook(() => useFacesReady());
    await act(async () => fonts.pending(failing).reject(new Error('network')));
    // When another face fails, the splash face must still load, or `ready` would stay false.
    if (failing !== 'Nerith-Medium') await act(async () => fonts.pending('Nerith-Medium').resolve());
    expect(result.current.ready).toBe(ready);
    expect(result.current.error ? 1 : 0).toBe(errors);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
