import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const PHONE_LINK = /^tel:\S+$/i;
/** One bare address: a "?" or "&" from content would add recipients or a prefilled body to the mail. */
export const EMAIL_ADDRESS = /^[^\s@?&#/:;,<>"]+@[^\s@?&#/:;,<>"]+$/;
const MAIL_LINK = /^mailto:(.*)$/i;

function isBareMailLink(link: string): boolean {
  const address = MAIL_LINK.exec(link)?.[1];
  return address !== undefined && EMAIL_ADDRESS.test(address);
}

/**
 * Only web addresses, mail links to one bare address and phone links leave the app; any other
 * scheme could start another app's action.
 */
export function isSafeLink(link: unknown): link is string {
  return typeof link === 'string' && (WEB_ADDRESS.test(link) || isBareMailLink(link) || PHONE_LINK.test(link));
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
