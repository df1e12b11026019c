import type { ReadAttachment } from './readAttachment.types';

/** A browser has no file system: the picked `File` itself is read. */
export const readAttachment: ReadAttachment = (asset) =>
  new Promise((resolve, reject) => {
    if (!asset.file) {
      reject(new Error('the picked document has no file'));
      return;
    }
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the document could not be read'));
    // A data URL: "data:<type>;base64," and then the content.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(asset.file);
  });
