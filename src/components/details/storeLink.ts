import { Platform } from 'react-native';

import type { MobileAppDetailRecord } from './detailTypes';

/** The app's store page for the phone's platform; none on the web or without that platform's address. */
export function storeLink(record: MobileAppDetailRecord, os: string = Platform.OS): string | undefined {
  const link = os === 'ios' ? record['link-url'] : os === 'android' ? record.url : undefined;
  return typeof link === 'string' && link.trim() !== '' ? link : undefined;
}
