/*
 * Checks which contact records and links reach the platform and which are dropped with a console
 * line. Linking.openURL, console.log and the map library are replaced by mocks shared by all
 * tests, so nothing leaves the test run. A record goes through externalLinking, which builds a
 * link and hands it to openSafeLink; the second group calls openSafeLink directly. The recorded
 * calls are emptied before each test, which the "not called" and call-count checks depend on.
 */
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';

import { externalLinking } from '../externalLinking';
import { openSafeLink } from '../safeLink';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// mockClear forgets the calls but keeps the stubbed results, so openURL still resolves to true in
// every test.
beforeEach(() => {
  openURL.mockClear();
  log.mockClear();
  (showLocation as jest.Mock).mockClear();
});

describe('externalLinking', () => {
  // The first row loses its blanks and its second number: '04 123 4567' becomes tel:041234567, and
  // '555' is never used.
  it.each([
    ['the first of two numbers', { type: 'phone_number', mobile: ['04 123 4567', '555'] }, 'tel:041234567'],
    ['a single number', { type: 'phone_number', mobile: 109 }, 'tel:109'],
    ['an e-mail address', { type: 'email_address', email: 'info@health.gov.or' }, 'mailto:info@health.gov.or'],
    [
      'a web address without its blanks',
      { type: 'website', website: 'https://www. gov.or/a b' },
      'https://www.gov.or/ab',
    ],
  ])('opens %s', async (_name, record, link) => {
    await externalLinking(record);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(log).toHaveBeenCalledWith('externalLinking==>', record);
  });

  it('offers the map apps at the record coordinates', async () => {
    // One coordinate is text and the other a number; both must arrive as numbers, so '-31.4' is
    // expected as -31.4.
    await externalLinking({ type: 'location', coordinate_0: '-31.4', coordinate_1: 78.23 });
    expect(showLocation).toHaveBeenCalledWith(expect.objectContaining({ latitude: -31.4, longitude: 78.23 }));
  });

  // The rows fail at different points: an empty mobile list ends as an empty text, which the phone
  // pattern refuses, 'north' and '' both become NaN, and 'fax' matches no case, so its valid
  // website is never read.
  it.each([
    ['a script address', { type: 'website', website: 'javascript:alert(1)' }],
    ['another app scheme', { type: 'website', website: 'intent://scan/#Intent;scheme=x;end' }],
    ['an address with no scheme', { type: 'website', website: 'www.gov.or' }],
    ['a file address', { type: 'website', website: 'file:///etc/hosts' }],
    ['mail with extra recipients', { type: 'email_address', email: 'a@gov.or?bcc=x@y.com' }],
    ['an empty mail', { type: 'email_address', email: '' }],
    ['a phone field with letters', { type: 'phone_number', mobile: '109;x=1' }],
    ['no phone number', { type: 'phone_number', mobile: [] }],
    ['coordinates that are no numbers', { type: 'location', coordinate_0: 'north', coordinate_1: '' }],
    ['an unknown type', { type: 'fax', website: 'https://gov.or' }],
  ])('opens nothing for %s', async (_name, record) => {
    await externalLinking(record);
    expect(openURL).not.toHaveBeenCalled();
    expect(showLocation).not.toHaveBeenCalled();
  });

  it('says on the console why a link was dropped', async () => {
    await externalLinking({ type: 'website', website: 'javascript:alert(1)' });
    expect(log).toHaveBeenCalledWith('externalLinking dropped==>', 'website', 'javascript:alert(1)');
  });
});

describe('openSafeLink', () => {
  it.each([
    ['https://portal.gov.or/x?y=1', true],
    ['HTTP://portal.gov.or', true],
    ['mailto:info@gov.or', true],
    ['mailto:info@gov.or?subject=Hello', false],
    ['mailto:info@gov.or?bcc=watcher@elsewhere.example', false],
    ['mailto:info@gov.or&body=prefilled', false],
    ['mailto:one@gov.or,two@elsewhere.example', false],
    ['tel:+97124', true],
    ['javascript:void(0)', false],
    ['data:text/html,<b>x</b>', false],
    ['sms:123', false],
    ['https://', false],
    [' https://portal.gov.or', false],
    [undefined, false],
  ])('handles %s', async (link, opened) => {
    expect(await openSafeLink(link)).toBe(opened);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The log holds the link as text, so the undefined row expects the word 'undefined'.
    if (!opened) expect(log).toHaveBeenCalledWith('link dropped==>', String(link));
  });

  it('reports a link the platform cannot open instead of throwing', async () => {
    // The rejection serves one call only; later calls resolve to true again.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openSafeLink('tel:109')).resolves.toBe(false);
  });
});
