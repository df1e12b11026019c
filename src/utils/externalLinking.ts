/*
 * Turns a record's contact field into a link and opens it. The record's type picks the case; each
 * case cleans its own field, checks the result, and either passes it on or logs the raw value and
 * stops. Coordinates go to openMaps, everything else to openSafeLink. An unknown type does nothing
 * beyond the first log line.
 */
import { openMaps } from './openMaps';
import { EMAIL_ADDRESS, isWebAddress, openSafeLink } from './safeLink';

export type LinkType = 'location' | 'email_address' | 'phone_number' | 'website';

/** A contact link of a record; each type reads only its own fields. */
export type LinkRecord = {
  type: LinkType | string;
  coordinate_0?: string | number | null;
  coordinate_1?: string | number | null;
  email?: string | null;
  mobile?: string | number | (string | number)[] | null;
  website?: string | null;
};

/**
 * A plus may stand only at the start, and at least one character must follow, so an empty number
 * is refused.
 */
const PHONE_NUMBER = /^\+?[0-9()\-.]+$/;

const drop = (reason: string, value: unknown) => {
  console.log('externalLinking dropped==>', reason, String(value));
};

/**
 * Blank text must give NaN, because Number('') is 0 and would pass as a real coordinate.
 */
function coordinate(value: unknown): number {
  return typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** Opens a record's contact link (map apps, mail, dialler, browser); a value that is no such link opens nothing. */
export async function externalLinking(record: LinkRecord): Promise<void> {
  console.log('externalLinking==>', record);
  switch (record.type) {
    case 'location': {
      const latitude = coordinate(record.coordinate_0);
      const longitude = coordinate(record.coordinate_1);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        drop('location', [record.coordinate_0, record.coordinate_1]);
        return;
      }
      await openMaps(latitude, longitude);
      return;
    }
    case 'email_address': {
      const email = String(record.email ?? '').trim();
      if (!EMAIL_ADDRESS.test(email)) {
        drop('email', record.email);
        return;
      }
      await openSafeLink(`mailto:${email}`);
      return;
    }
    case 'phone_number': {
      // Only the first number of a list is dialled; an empty list gives undefined, then '', which
      // the pattern refuses.
      const first = Array.isArray(record.mobile) ? record.mobile[0] : record.mobile;
      // Blanks are only grouping; a dialler link must not hold them.
      const number = String(first ?? '').replace(/\s/g, '');
      if (!PHONE_NUMBER.test(number)) {
        drop('phone', first);
        return;
      }
      await openSafeLink(`tel:${number}`);
      return;
    }
    case 'website': {
      const website = String(record.website ?? '').replace(/ /g, '');
      if (!isWebAddress(website)) {
        drop('website', record.website);
        return;
      }
      await openSafeLink(website);
      return;
    }
    default:
  }
}
