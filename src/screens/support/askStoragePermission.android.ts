import { PermissionsAndroid } from 'react-native';

/** Asked once per opening of the ticket form; the answer changes nothing, the picker is offered either way. */
export function askStoragePermission(): void {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).catch((error: unknown) =>
    console.log('storage permission==>', String(error)),
  );
}
