import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const OTHER_ALLOWED = /^(mailto|tel):\S+$/i;

/** Only web addresses, e-mail and phone links leave the app; any other scheme could start another app's action. */
export function isSafeLink(link: unknown): link is string {
  return typeof link === 'string' && (WEB_ADDRESS.test(link) || OTHER_ALLOWED.test(link));
}

export function isWebAddress(link: string): boolean {
  return WEB_ADDRESS.test(link);
}

/** Hands a link to the platform's opener when it is safe; anything else is dropped with a console line. */
export async function openSafeLink(link: unknown): Promise<boolean> {
  if (!isSafeLink(link)) {
    console.log('link dropped==>', String(link));
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    console.log('link failed==>', link, String(error));
    return false;
  }
}
