import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { contentKinds } from '@/screens/content/contentKinds';
import type { ContentKind } from '@/screens/content/kindTypes';
import { readListPage } from '@/core/replies';
import { ContentBoundary } from '@/components/common/ContentBoundary';
import { getUrl } from '@/components/details/serviceTypes';
import { renderInShell, reply } from '@/test-utils';

const NOT_TEXT = { poisoned: { nested: ['not', 'text'] } };
const doc = { id: 1, title: 'x', dcrName: 'k', 'content-category-label': NOT_TEXT };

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
    const record = kind.detailRecord(reply({ Result: { content: { root: poisonedRoot } } }), doc);
    renderInShell(kind.renderDetail(record, {}), 'en');
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(['services', 'news'] as const)('the %s card draws a poisoned list record', (code) => {
    const page = readListPage(
      reply({ Result: { SolrResponse: { response: { docs: [null, { ...doc, title: NOT_TEXT }] } } } }),
    );
    expect(page?.docs).toHaveLength(1);
    renderInShell(contentKinds[code].renderCard({ data: page!.docs[0], onPress: () => undefined }), 'en');
    expect(screen.toJSON()).not.toBeNull();
  });

  it('an apply link that is not text is no link', () => {
    expect(getUrl({ externalurl: NOT_TEXT as never, internalurl: 5 as never })).toBeUndefined();
    expect(getUrl({ externalurl: NOT_TEXT as never, internalurl: '/apply' })).toBe('/apply');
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
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('content failed to draw'))).toEqual([
      ['content failed to draw==>', 'Services', 'Error: bad record'],
    ]);
  });
});
