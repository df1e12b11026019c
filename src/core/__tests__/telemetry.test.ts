/*
 * Checks the start of telemetry against a mocked Application Insights library: whether a client is
 * made, with which settings, and what its initializers add to an item. Each case sets the
 * instrumentation key in the environment first and then requires a fresh copy of the module,
 * because the key is read from there. The mock notes each client in `mockCreated`, which is
 * emptied after each test.
 */
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

type Initializer = (item: ITelemetryItem) => void;
/**
 * The name must begin with 'mock': Jest moves jest.mock above the declarations and rejects a
 * factory that uses other outside variables.
 */
const mockCreated: { config: Record<string, any>; initializers: Initializer[]; loaded: boolean }[] = [];

jest.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: jest.fn().mockImplementation(({ config }) => {
    // Initializers are collected but not run, so a test has to call them itself.
    const client = { config, initializers: [] as any[], loaded: false };
    mockCreated.push(client);
    return {
      loadAppInsights: () => {
        client.loaded = true;
      },
      addTelemetryInitializer: (fn: any) => client.initializers.push(fn),
    };
  }),
}));

function loadTelemetry(key: string) {
  process.env.EXPO_PUBLIC_INSTRUMENTATION_KEY = key;
  let module: typeof import('../telemetryClient') | undefined;
  jest.isolateModules(() => {
    // A fresh copy reads the key set just above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('../telemetryClient');
  });
  return module!;
}

afterEach(() => {
  // Deleted, because assigning undefined to an entry of process.env would store the text
  // 'undefined'.
  delete process.env.EXPO_PUBLIC_INSTRUMENTATION_KEY;
  // Emptied in place, since the mock keeps pushing into this same array.
  mockCreated.length = 0;
});

describe('telemetry', () => {
  it('stays off without an instrumentation key', () => {
    expect(loadTelemetry('').setupTelemetry()).toBeNull();
    expect(mockCreated).toHaveLength(0);
  });

  it('creates and loads one client with route tracking and tags every item with the cloud role', () => {
    const telemetry = loadTelemetry('key-1');
    telemetry.setupTelemetry();
    // The repeated call must not make another client, hence the single entry expected below.
    telemetry.setupTelemetry();
    expect(mockCreated).toHaveLength(1);
    const [client] = mockCreated;
    expect(client.loaded).toBe(true);
    expect(client.config).toEqual(
      expect.objectContaining({
        instrumentationKey: 'key-1',
        enableAutoRouteTracking: true,
        disableAjaxTracking: true,
        autoTrackPageVisitTime: true,
        enableCorsCorrelation: true,
        enableRequestHeaderTracking: true,
        enableResponseHeaderTracking: true,
      }),
    );
    expect(client.config.extensions).toHaveLength(1);
    // One item has no tags and the other has some: the role must be added to both, and `other`
    // must survive.
    const bare: ITelemetryItem = { name: 'x' };
    const tagged: ITelemetryItem = { name: 'y', tags: { other: '1' } as never };
    client.initializers.forEach((fn) => {
      fn(bare);
      fn(tagged);
    });
    expect(bare.tags).toEqual({ 'ai.cloud.role': 'TavomirMobileApp' });
    expect(tagged.tags).toEqual({ other: '1', 'ai.cloud.role': 'TavomirMobileApp' });
  });

  it.each([
    ['without a key it loads nothing', '', 0],
    ['with a key it loads the library and starts one client', 'key-2', 1],
  ])('on start-up, %s', async (_name, key, clients) => {
    process.env.EXPO_PUBLIC_INSTRUMENTATION_KEY = key;
    let start: typeof import('../telemetry').startTelemetry | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      start = require('../telemetry').startTelemetry;
    });
    await start!();
    expect(mockCreated).toHaveLength(clients);
  });
});
