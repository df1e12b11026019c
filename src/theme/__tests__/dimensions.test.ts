/*
 * Checks the width and height units that the native and web modules export for a given window.
 * Both modules read the window while they load, so the size has to be mocked before they are
 * required.
 */
import { Dimensions } from 'react-native';

type Units = { WIDTH: number; HEIGHT: number };

function loadUnits(module: 'native' | 'web', window: { width: number; height: number }): Units {
  let units: Units | undefined;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    units = jest.requireActual(module === 'web' ? '../dimensions.web' : '../dimensions');
  });
  // `isolateModules` runs its callback synchronously, so `units` is assigned by now.
  return units!;
}

afterEach(() => jest.restoreAllMocks());

describe('window units', () => {
  // Only the web width is capped: 1280 by 800 gives 480 by 800.
  it.each([
    ['native', { width: 390, height: 844 }, { WIDTH: 390, HEIGHT: 844 }],
    ['native', { width: 1024, height: 1366 }, { WIDTH: 1024, HEIGHT: 1366 }],
    ['web', { width: 390, height: 844 }, { WIDTH: 390, HEIGHT: 844 }],
    ['web', { width: 1280, height: 800 }, { WIDTH: 480, HEIGHT: 800 }],
  ] as const)('%s, window %j: %j', (module, window, units) => {
    const loaded = loadUnits(module, window);
    expect({ WIDTH: loaded.WIDTH, HEIGHT: loaded.HEIGHT }).toEqual(units);
  });

  it('keeps the sizes read at start when the window changes later', () => {
    const get = jest.spyOn(Dimensions, 'get');
    const units = loadUnits('native', { width: 390, height: 844 });
    get.mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    expect([units.WIDTH, units.HEIGHT]).toEqual([390, 844]);
  });
});
