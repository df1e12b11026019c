import { INSTRUMENTATION_KEY } from './config';

/**
 * Starts telemetry where an instrumentation key is set. The library loads only then: without a
 * key (local runs) its code is never fetched.
 */
export function startTelemetry(): Promise<void> | undefined {
  if (!INSTRUMENTATION_KEY) return undefined;
  return import('./telemetryClient')
    .then(({ setupTelemetry }) => {
      setupTelemetry();
    })
    .catch((error: unknown) => console.log('telemetry failed to start==>', String(error)));
}
