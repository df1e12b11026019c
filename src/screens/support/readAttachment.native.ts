import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import type { ReadAttachment } from './readAttachment.types';

/** The picker copies the document into the app's cache; its URI is read there as it is. */
export const readAttachment: ReadAttachment = (asset) =>
  readAsStringAsync(asset.uri, { encoding: EncodingType.Base64 });
