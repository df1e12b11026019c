/*
 * Renders the cards with small hand-made records and checks what a user meets: cleaned texts,
 * fallbacks for missing fields, accessibility names and which handler a tap reaches. The earlier
 * groups pin the choices of single cards. The last one sends one shared record through a table of
 * cards and walks each rendered tree to hold them to common rules, so a new card is covered by
 * adding a row there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ArticleRenderItem } from '../ArticleRenderItem';
import { CommonRenderItem } from '../CommonRenderItem';
import { DirectoryRenderItem } from '../DirectoryRenderItem';
import { DownloadComponent } from '../DownloadComponent';
import { MobileAppRenderItem } from '../MobileAppRenderItem';
import { MapRenderItem } from '../MapRenderItem';
import { MinistriesRenderItem } from '../MinistriesRenderItem';
import { NewsComponent } from '../NewsComponent';
import { NewsRenderItem } from '../NewsRenderItem';
import { EventRenderItem } from '../EventRenderItem';
import { FeaturedEventComponent } from '@/components/events/FeaturedEventComponent';
import { ServiceRenderItem } from '../ServiceRenderItem';
import { renderInShell } from '@/test-utils';

describe('ServiceRenderItem', () => {
  // The topics are a list and carry escaped entities, to exercise both the pick of the first entry
  // and its cleaning. At 09:00 UTC the date is 10 January in zones from UTC-9 to UTC+14.
  const data = {
    id: 'srv-1',
    title: 'Issue a trade licence',
    category: 'Services',
    'topics-label': ['Business &amp; Finance&amp;comma; Trade', 'Housing'],
    'service-mode-label': 'Online',
    'start-date': '2024-01-10T09:00:00Z',
  };

  // In the first topic '&amp;' ends as '&' and '&amp;comma;' as ',', and the second entry,
  // 'Housing', is not part of the text.
  it('shows the first topic of a list, cleaned, and the service mode', () => {
    renderInShell(<ServiceRenderItem data={data} />, 'en');
    expect(screen.getByText('Business & Finance, Trade')).toBeTruthy();
    // The label is a Text nested in the mode's Text; the query matches the two joined.
    expect(screen.getByText('Service Mode: Online')).toBeTruthy();
    expect(screen.getByText('10 Jan 2024')).toBeTruthy();
  });

  it('shows the title and the toggle only without the service mode', () => {
    renderInShell(<ServiceRenderItem data={data} showServiceMode={false} />, 'en');
    expect(screen.getByText('Issue a trade licence')).toBeTruthy();
    expect(screen.getByTestId('bookmark-toggle')).toBeTruthy();
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.queryByText('Published on')).toBeNull();
  });

  // The label joins the translated word and the cleaned title, so '&amp;' is heard as '&'. A
  // missing or blank title leaves the word alone, without a dangling colon.
  it.each([
    ['en', data, 'Bookmarks: Issue a trade licence'],
    ['ar', { ...data, title: 'ترخيص &amp; تجارة' }, 'علامات مرجعية: ترخيص & تجارة'],
    ['en', { ...data, title: undefined }, 'Bookmarks'],
    ['en', { ...data, title: '  ' }, 'Bookmarks'],
  ] as const)('in %s its bookmark toggle is named after the card: %j', (lang, record, label) => {
    renderInShell(<ServiceRenderItem data={record} />, lang);
    expect(screen.getByTestId('bookmark-toggle').props.accessibilityLabel).toBe(label);
  });

  it.each(['en', 'ar'] as const)('in %s keeps the published label with an empty date when there is none', (lang) => {
    renderInShell(<ServiceRenderItem data={{ ...data, 'start-date': undefined }} />, lang);
    expect(screen.getByText(lang === 'en' ? 'Published on' : 'تم النشر')).toBeTruthy();
    // The date's Text stays in place with an empty string, so the row keeps its shape and no
    // placeholder for an invalid date shows.
    expect(screen.getByTestId('card-date').props.children).toBe('');
  });

  // The record itself says 10 January; seeing 5 March proves that the property takes precedence.
  it('takes its published date from its own field when the screen passes one', () => {
    renderInShell(<ServiceRenderItem data={data} start-date="2023-03-05T09:00:00Z" />, 'en');
    expect(screen.getByText('05 Mar 2023')).toBeTruthy();
  });
});

describe('other cards', () => {
  // The cut comes at the literal comma before 'Health'. The '&comma;' entity must still be encoded
  // at that moment, or the text would end after 'Media'.
  it('the article card shows the part of the topics before the first comma', () => {
    renderInShell(
      <ArticleRenderItem data={{ id: 1, title: 'T', 'topics-label': 'Arts &amp; Media&comma; Culture,Health' }} />,
      'en',
    );
    expect(screen.getByText('Arts & Media, Culture')).toBeTruthy();
  });

  it('the directory card decodes its title and falls back to the type label', () => {
    renderInShell(<DirectoryRenderItem data={{ id: 1, title: 'Bank &amp; Trust', 'type-label': 'Private' }} />, 'en');
    expect(screen.getByText('Bank & Trust')).toBeTruthy();
    expect(screen.getByText('Private')).toBeTruthy();
  });

  it('the directory card shows its title alone without labels', () => {
    renderInShell(<DirectoryRenderItem data={{ id: 1, title: 'Office' }} />, 'en');
    const card = within(screen.getByTestId('directory-card'));
    // The pattern matches any non-empty text, so one hit means that the title is all the card
    // shows.
    expect(card.getAllByText(/.+/)).toHaveLength(1);
  });

  // Here '&amp;amp;' ends as a single '&', so two layers of escaping are undone, and '&#39;' in
  // the title becomes an apostrophe.
  it('the mobile-app card has no toggle and cleans its topic the second way', () => {
    renderInShell(
      <MobileAppRenderItem
        data={{
          id: 1,
          title: 'Orva&#39;Pay',
          'topics-label': 'Business &amp;amp; Finance',
          'provider-label': 'Treasury',
        }}
      />,
      'en',
    );
    expect(screen.queryByTestId('bookmark-toggle')).toBeNull();
    expect(screen.getByText("Orva'Pay")).toBeTruthy();
    expect(screen.getByText('Business & Finance')).toBeTruthy();
    expect(screen.getByText('Provider: Treasury')).toBeTruthy();
  });

  it('the common card stamps the record with its own category', () => {
    const { store } = renderInShell(<CommonRenderItem data={{ id: 9, title: 'Law', category: 'Laws' }} />, 'en');
    fireEvent.press(screen.getByTestId('bookmark-toggle'));
    expect(store.getState().CommonReducers.bookmarkData).toEqual([expect.objectContaining({ category_type: 'Laws' })]);
  });

  // The row receives both titles, and the property must win over the one in data.
  it('the latest-news row takes its title from its own field', () => {
    renderInShell(<NewsComponent data={{ id: 1, title: 'Old' }} title="Fresh" index={0} />, 'en');
    expect(screen.getByText('Fresh')).toBeTruthy();
  });
});

describe('DownloadComponent', () => {
  const doc = {
    id: 'd1',
    title: 'Strategy 2030',
    'detailed-content-description': '<p>Plan</p>',
    'last-modified': '2024-02-01T10:00:00Z',
  };

  // The description is HTML, and the excerpt must show its words without the tags.
  it('shows the excerpt and the last update', () => {
    renderInShell(<DownloadComponent data={doc} />, 'en');
    expect(within(screen.getByTestId('download-excerpt')).getByText('Plan')).toBeTruthy();
    expect(screen.getByText('Last Updated')).toBeTruthy();
  });

  // Uses the query form, which returns null for a missing element where the get form would throw.
  it('has no date row without a last update and no excerpt without a summary', () => {
    renderInShell(<DownloadComponent data={{ id: 'd2', title: 'Bare' }} />, 'en');
    expect(screen.queryByText('Last Updated')).toBeNull();
    expect(screen.queryByTestId('download-excerpt')).toBeNull();
  });

  // Both renders share onPress. It is still uncalled after the first, so its single call at the
  // end can only come from the card without onPressText.
  it('a tap on the title calls onPressText when given, else counts as a tap on the card', () => {
    const onPress = jest.fn();
    const onPressText = jest.fn();
    const { unmount } = renderInShell(
      <DownloadComponent data={doc} onPress={onPress} onPressText={onPressText} />,
      'en',
    );
    fireEvent.press(screen.getByText('Strategy 2030'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    unmount();
    renderInShell(<DownloadComponent data={doc} onPress={onPress} />, 'en');
    fireEvent.press(screen.getByText('Strategy 2030'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a card and its controls', () => {
  // Holds the fields that the different cards read, so one record can fill each card in the table.
  const record = {
    id: 'c1',
    title: 'Harbour Permit',
    category: 'Laws',
    'topics-label': 'Ports',
    'service-mode-label': 'Online',
    'type-label': 'Fair',
    'city-label': 'Tavo Harbour',
    mobileNumber: '800 100',
    'detailed-content-description': 'Plan',
    'last-modified': '2024-01-10T09:00:00Z',
    'start-date': '2024-01-10T09:00:00Z',
  };
  // The accessibility roles that count as something a user can operate.
  const controlRoles = new Set(['button', 'checkbox', 'link']);
  type Node = ReturnType<typeof screen.getByTestId>;
  // Collects the controls below a node at any depth, leaving out the node itself. Only elements
  // with a string type count, since a component and the native element it renders can carry the
  // same role and would be listed twice.
  const controlsIn = (node: Node): Node[] =>
    node.children.flatMap((child) =>
      typeof child === 'string'
        ? []
        : [
            ...(typeof child.type === 'string' && controlRoles.has(child.props.accessibilityRole) ? [child] : []),
            ...controlsIn(child),
          ],
    );

  // Each row gives a name, the element, the testID of its root and a text its body must contain.
  // With onPressText the download title takes its own tap, so that row looks for 'Last Updated' in
  // the body instead.
  it.each([
    ['service', <ServiceRenderItem key="s" data={record} />, 'service-card', 'Harbour Permit'],
    [
      'title-only service',
      <ServiceRenderItem key="s" data={record} showServiceMode={false} />,
      'service-card',
      'Harbour Permit',
    ],
    ['news', <NewsRenderItem key="n" data={record} />, 'news-card', 'Harbour Permit'],
    ['common', <CommonRenderItem key="c" data={record} />, 'common-card', 'Harbour Permit'],
    ['latest news', <NewsComponent key="l" data={record} />, 'news-row', 'Harbour Permit'],
    ['article', <ArticleRenderItem key="a" data={record} />, 'article-card', 'Harbour Permit'],
    ['directory', <DirectoryRenderItem key="d" data={record} />, 'directory-card', 'Harbour Permit'],
    ['download', <DownloadComponent key="w" data={record} />, 'download-card', 'Harbour Permit'],
    [
      'download with its own title',
      <DownloadComponent key="w" data={record} onPressText={jest.fn()} />,
      'download-card',
      'Last Updated',
    ],
    ['mobile app', <MobileAppRenderItem key="m" data={record} />, 'mobile-app-card', 'Harbour Permit'],
    ['ministry', <MinistriesRenderItem key="y" data={record} {...record} />, 'ministry-card', 'Harbour Permit'],
    ['event', <EventRenderItem key="e" data={record} {...record} />, 'event-card', 'Harbour Permit'],
    ['map place', <MapRenderItem key="p" data={record} />, 'map-card', 'Harbour Permit'],
    ['featured event', <FeaturedEventComponent key="f" event={[record]} />, 'featured-event', 'Harbour Permit'],
  ])(
    'the %s card holds no control inside another, and its body is named by what it shows',
    (_, card, testID, shown) => {
      renderInShell(card, 'en');
      const controls = controlsIn(screen.getByTestId(testID));
      // Without this, a card with no controls at all would pass the loop below unchecked.
      expect(controls.length).toBeGreaterThan(0);
      const named = (node: Node) =>
        `${node.props.accessibilityRole} ${node.props.testID ?? node.props.accessibilityLabel}`;
      // Comparing names with an empty list, rather than a count with zero, makes a failure print
      // which control sits inside another.
      for (const control of controls) expect(controlsIn(control).map(named)).toEqual([]);
      // Relies on the naming rule that a card's body carries the root's testID followed by
      // '-body'.
      const body = screen.getByTestId(`${testID}-body`);
      // A label of its own would replace the texts inside for a screen reader; left undefined, the
      // body is read by its content.
      expect(body.props.accessibilityLabel).toBeUndefined();
      expect(within(body).getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    },
  );
});
