import type { DocumentPickerAsset } from 'expo-document-picker';

/** The whole picked document as base64 text. */
export type ReadAttachment = (asset: DocumentPickerAsset) => Promise<string>;
