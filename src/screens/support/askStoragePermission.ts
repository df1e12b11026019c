/** Only Android asks for the storage permission. */
export function askStoragePermission(): void {}
