import { getDocumentAsync } from 'expo-document-picker';

import { MAX_ATTACHMENT_BYTES } from '@/core/constants';
import { withoutBidiControls } from '@/utils/bidi';
import { readAttachment } from './readAttachment';
import { allowedType, ATTACHMENT_TYPES, attachmentFileName, type TicketAttachment } from './ticketForm';

export type PickOutcome =
  | { kind: 'none' }
  | { kind: 'refused'; error: string }
  | { kind: 'picked'; attachment: TicketAttachment; name: string };

/**
 * Lets the user pick one document. A kind other than a picture, PDF, doc or docx, and a document over
 * the size limit, are refused before anything is read.
 */
export async function pickAttachment(): Promise<PickOutcome> {
  try {
    const result = await getDocumentAsync({
      type: ATTACHMENT_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
      base64: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'none' };
    const fileType = allowedType(asset.name, asset.mimeType);
    if (!fileType) return { kind: 'refused', error: 'the_allowed_file_types' };
    const fileSize = asset.size ?? asset.file?.size ?? 0;
    if (fileSize > MAX_ATTACHMENT_BYTES) return { kind: 'refused', error: 'size_should_be' };
    const content = await readAttachment(asset);
    // Shown and sent without the characters that would show it under another name.
    const name = withoutBidiControls(asset.name);
    return {
      kind: 'picked',
      name,
      attachment: { fileName: attachmentFileName(name, fileType), fileSize, fileType, content },
    };
  } catch (error) {
    // The form keeps its document; the name of the file stays off the console.
    console.log('attachment failed==>', error instanceof Error ? error.message : String(error));
    return { kind: 'none' };
  }
}
