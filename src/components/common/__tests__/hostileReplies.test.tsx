/*
 * Feeds replies with nulls, numbers and objects in place of text through the list and detail
 * readers, then draws the resulting cards, sheets and question list. One group checks that such
 * records still draw, another that an object never shows up as its string form, and the last that
 * a boundary confines a render error to its own children. Records take the path the app's content
 * kinds offer: a reply becomes a record or a page, and that goes to the kind's own render
 * function.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { networkApi } from '@/core/network';
import { FaqScreen } from '@/screens/support/FaqScreen';

import { contentKinds } from '@/screens/content/contentKinds';
import type { ContentKind } from '@/screens/content/kindTypes';
import { readListPage } from '@/core/replies';
import { ContentBoundary } from '@/components/common/ContentBoundary';
import { getUrl } from '@/components/details/serviceTypes';
import { renderInShell, reply } from '@/test-utils';

jest.mock('@/core/network', () => ({ networkApi: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
const api = networkApi as jest.MockedFunction<typeof networkApi>;

const NOT_TEXT = { poisoned: { nested: ['not', 'text'] } };
/**
 * Carries an object as its category label, so every record spread from it or built with it holds
 * at least one field that is not text.
 */
const doc = { id: 1, title: 'x', dcrName: 'k', 'content-category-label': NOT_TEXT };

/**
 * Both spies are made anew before each test, so the console lines counted in the boundary test
 * come from that test alone.
 */
let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports a caught render error itself as well.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('hostile replies reach the cards and sheets as shapes they draw', () => {
  const poisonedRoot = {
    information: { title: NOT_TEXT, date: NOT_TEXT, image: 5 },
    settings: { topics: [null, { 'label-en': NOT_TEXT }] },
    detail: [null, { title: NOT_TEXT, description: 7 }, { title: 'Two', description: NOT_TEXT }],
    'page-details': { description: NOT_TEXT },
    cta: { externalurl: NOT_TEXT },
  };

  it.each(['services', 'news'] as const)('the %s sheet draws a poisoned detail reply', (code) => {
    // The record the kind built is the one its sheet takes.
    const kind: ContentKind<any> = contentKinds[code];
    // The detail reply and the list record go in together, and both hold fields of the wrong type.
    const record = kind.detailRecord(reply({ Result: { content: { root: poisonedRoot } } }), doc);
    renderInShell(kind.renderDetail(record, {}), 'en');
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(['services', 'news'] as const)('the %s card draws a poisoned list record', (code) => {
    const page = readListPage(
      reply({ Result: { SolrResponse: { response: { docs: [null, { ...doc, title: NOT_TEXT }] } } } }),
    );
    // The null entry has to be dropped: two docs go in and one comes out. A missing page fails
    // here too, which is what lets the next line use `page!`.
    expect(page?.docs).toHaveLength(1);
    renderInShell(contentKinds[code].renderCard({ data: page!.docs[0], onPress: () => undefined }), 'en');
    expect(screen.toJSON()).not.toBeNull();
  });

  it('an apply link that is not text is no link', () => {
    // With neither address a text there is no link at all; in the next line the object is passed
    // over and the internal address "/apply" is taken. The `as never` casts only get the wrong
    // types past the compiler.
    expect(getUrl({ externalurl: NOT_TEXT as never, internalurl: 5 as never })).toBeUndefined();
    expect(getUrl({ externalurl: NOT_TEXT as never, internalurl: '/apply' })).toBe('/apply');
  });
});

describe('text fields that are objects read as empty, never as "[object Object]"', () => {
  // Turned into a string by a template or by `String()`, this gives exactly "[object Object]", the
  // text the tests below look for.
  const OBJECT = { en: 'Velmar' };
  // Serialises the whole drawn tree, props included, so the text is also found in a label or a
  // link and not just in visible text.
  const drawnText = () => JSON.stringify(screen.toJSON());
  const detailReply = (root: unknown) =>
    reply({ Result: { content: { root, relatedContent: { response: { docs: [] } } } } });

  // Each row builds its element inside a function, so the record is read while its own test runs
  // and a failure there is reported under that row's name.
  it.each<[string, () => React.ReactElement]>([
    [
      'the event sheet',
      () => {
        const root = {
          information: { title: 'Harbour Fair' },
          settings: { organizers: { 'label-en': OBJECT } },
          location: { 'location-name': OBJECT, cities: { 'label-en': 'Velmar' } },
          'social-media': { 'web-url': OBJECT },
        };
        const kind: ContentKind<any> = contentKinds.events;
        return kind.renderDetail(kind.detailRecord(detailReply(root), doc), {});
      },
    ],
    [
      'the directory sheet',
      () => {
        const root = {
          information: { title: 'Harbour Bank' },
          'contact-detail': { 'spoc-email': OBJECT, 'spoc-phno': OBJECT },
          location: { 'location-name': OBJECT, 'location-latitude': '-31.4', 'location-longitude': '78.2' },
          'social-media': { 'web-url': OBJECT },
        };
        const kind: ContentKind<any> = contentKinds.directory;
        return kind.renderDetail(kind.detailRecord(detailReply(root), doc), {});
      },
    ],
    [
      'a downloads card',
      () => {
        const page = readListPage(
          reply({
            Result: { SolrResponse: { response: { docs: [{ ...doc, 'detailed-content-description': OBJECT }] } } },
          }),
        );
        return contentKinds.download.renderCard({ data: page!.docs[0]!, onPress: () => undefined });
      },
    ],
  ])('in %s', async (_name, draw) => {
    renderInShell(draw(), 'en');
    // Lets pending promises and the state updates they cause settle before the tree is read.
    await act(async () => undefined);
    expect(drawnText()).not.toContain('[object Object]');
  });

  it('in the questions and answers', async () => {
    // The first entry has objects for both texts and the second is sound, so one reply shows both
    // that the list is drawn and that the bad entry leaves no trace of an object.
    api.mockResolvedValue(
      reply({
        Result: {
          SolrResponse: {
            response: {
              docs: [
                { question: OBJECT, description: OBJECT },
                { question: 'Opening hours?', description: 'x' },
              ],
            },
          },
        },
      }) as never,
    );
    renderInShell(<FaqScreen />, 'en');
    await act(async () => undefined);
    // Without this check an empty screen would also pass the next one.
    expect(screen.getByText('Opening hours?')).toBeTruthy();
    expect(drawnText()).not.toContain('[object Object]');
  });
});

describe('ContentBoundary', () => {
  function Broken(): React.ReactElement {
    throw new Error('bad record');
  }

  it('draws the empty view in place of what failed, with one console line, and leaves its siblings', () => {
    renderInShell(
      <>
        <ContentBoundary name="Services">
          <Broken />
        </ContentBoundary>
        <ContentBoundary name="Media">
          <Text>still here</Text>
        </ContentBoundary>
      </>,
      'en',
    );
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    // Other log lines are filtered out by their first argument. Comparing the whole array then
    // demands exactly one line, with the boundary's name and the error as text.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('content failed to draw'))).toEqual([
      ['content failed to draw==>', 'Services', 'Error: bad record'],
    ]);
  });
});
