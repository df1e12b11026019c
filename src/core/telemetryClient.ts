import { ReactNativeManualDevicePlugin } from '@microsoft/applicationinsights-react-native/manual';
import { ApplicationInsights, type ITelemetryItem } from '@microsoft/applicationinsights-web';

import * as Device from 'expo-device';

import { INSTRUMENTATION_KEY, TELEMETRY_ENDPOINT } from './config';

export const CLOUD_ROLE = 'TavomirMobileApp';

const CFG_SYNC_PLUGIN = 'AppInsightsCfgSyncPlugin';

let client: ApplicationInsights | null = null;

/** Tags every item with the app's cloud role. */
export function tagCloudRole(item: ITelemetryItem): void {
  item.tags = item.tags ?? {};
  (item.tags as Record<string, string>)['ai.cloud.role'] = CLOUD_ROLE;
}

/**
 * Creates and loads the telemetry client once for the app's life; with no
 * instrumentation key (local runs) it stays off.
 */
export function setupTelemetry(): ApplicationInsights | null {
  if (client || !INSTRUMENTATION_KEY) return client;
  const devicePlugin = new ReactNativeManualDevicePlugin();
  devicePlugin.setDeviceInfoModule({
    getModel: () => Device.modelName ?? 'unknown',
    getDeviceType: () => Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
    // An identifier of this run only: nothing that follows the person across installs.
    getUniqueId: () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  });
  client = new ApplicationInsights({
    config: {
      instrumentationKey: INSTRUMENTATION_KEY,
      endpointUrl: TELEMETRY_ENDPOINT,
      extensions: [devicePlugin],
      enableAutoRouteTracking: true,
      disableAjaxTracking: true,
      disableFetchTracking: true,
      autoTrackPageVisitTime: true,
      enableCorsCorrelation: true,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
      // The library would fetch a remote configuration from its vendor's host at start: the app talks to its settings' hosts only.
      extensionConfig: { [CFG_SYNC_PLUGIN]: { blkCdnCfg: true } },
    },
  });
  client.loadAppInsights();
  client.addTelemetryInitializer((item) => {
    tagCloudRole(item);
  });
  return client;
}
