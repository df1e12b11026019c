/*
 * Checks the small picture, dot and banner widgets that screens are built from. The dot builder
 * and the address builder are called directly and their return values examined; the others are
 * rendered in the test shell, usually in English because some lookups use translated text.
 * Rendered widgets are driven by firing the native events they wait for (load, error, end of
 * momentum, press), since no real image loads or scrolling happen here. Test IDs and their
 * suffixes link these checks to the widgets, so renaming one there breaks them here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images';
import { ASSET_URL } from '@/core/config';
import { WIDTH } from '@/theme';
import { assetImageUrl } from '../assetImage';
import { BookmarkButton } from '@/components/button/BookmarkButton';
import { FastImageComponent } from '../FastImageComponent';
import { Picture } from '../Picture';
import { HomeBanner } from '@/components/cards/HomeBanner';
import { Indicator } from '../Indicator';
import { renderIndicator } from '../renderIndicator';
import { renderInShell } from '@/test-utils';

/**
 * Reads the merged style from an element that was never rendered, which works because the dot
 * builder returns plain elements carrying their style in props.
 */
const flat = (element: React.ReactElement) =>
  StyleSheet.flatten((element.props as { style: StyleProp<ViewStyle> }).style);

describe('renderIndicator', () => {
  it('draws one dot per position, the active one in the active colour and size', () => {
    // Three positions with index 1 active: the middle dot takes red at 6 by 3, its neighbours grey
    // at 2 by 2.
    const dots = renderIndicator(3, 1, undefined, 'red', 'grey', 6, 3, 2, 2);
    expect(dots).toHaveLength(3);
    expect(flat(dots[1])).toEqual(expect.objectContaining({ backgroundColor: 'red', width: 6, height: 3 }));
    expect(flat(dots[0])).toEqual(expect.objectContaining({ backgroundColor: 'grey', width: 2, height: 2 }));
    expect(flat(dots[2]).marginRight).toBeCloseTo(WIDTH * 0.025);
  });

  it('keeps the plain disc for the active dot without an active colour, and lays the dot style over all', () => {
    const dots = renderIndicator(2, 0, { width: 9, height: 9 }, undefined, 'grey');
    // The dot style sets only width and height, so the radius still comes from the plain disc
    // beneath it.
    expect(flat(dots[0])).toEqual(expect.objectContaining({ width: 9, height: 9, borderRadius: WIDTH * 0.06 }));
    expect(flat(dots[0]).backgroundColor).toBeUndefined();
    expect(flat(dots[1])).toEqual(expect.objectContaining({ width: 9, backgroundColor: 'grey' }));
  });

  it('draws nothing for no positions', () => {
    expect(renderIndicator(0, 0)).toEqual([]);
  });
});

describe('Indicator', () => {
  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ])('runs in %s as %s', (lang, direction) => {
    // The direction follows the `lang` prop, as the shell is given no language here. In Arabic the
    // reversed row puts the first dot on the right.
    renderInShell(<Indicator itemCount={2} currentIndex={0} lang={lang} />);
    expect(StyleSheet.flatten(screen.getByTestId('indicator').props.style).flexDirection).toBe(direction);
  });
});

describe('HomeBanner', () => {
  // Both texts are translation keys, not display text; the first test looks for the English
  // wording of one of them.
  const banner = { text1: 'banner_title', text2: 'banner_description', defaultSource: images.bannerImage };
  // Dots are matched by their shared prefix in drawing order, so the position of the one with the
  // active suffix is the current page. It is -1 when no dot is active.
  const activeIndex = () =>
    screen.getAllByTestId(/^indicator-dot/).findIndex((dot) => dot.props.testID === 'indicator-dot-active');
  const settleAt = (x: number) =>
    act(() => {
      // The phone form of `useScrollRest` listens for this event and passes on only the horizontal
      // offset, so no scroll events are needed beforehand.
      fireEvent(screen.getByTestId('home-banner-list'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    });

  it('shows the translated texts of a page and one active dot for a single banner', () => {
    renderInShell(<HomeBanner data={[banner]} />, 'en');
    expect(screen.getByText('Orvania Launches New Unified Digital Services on Tavomir')).toBeTruthy();
    expect(screen.getAllByTestId(/^indicator-dot/)).toHaveLength(1);
    expect(activeIndex()).toBe(0);
  });

  it('takes the page from the resting offset divided by 350 points', () => {
    renderInShell(<HomeBanner data={[banner, banner, banner]} />, 'en');
    // 390 / 350 is about 1.11, which gives page 1; 780 / 350 below is about 2.23, which gives page
    // 2. The offsets need not be exact multiples of the page width.
    settleAt(390);
    expect(activeIndex()).toBe(1);
    settleAt(780);
    expect(activeIndex()).toBe(2);
    settleAt(0);
    expect(activeIndex()).toBe(0);
  });

  it('wraps the active dot round the number of banners', () => {
    renderInShell(<HomeBanner data={[banner, banner]} />, 'en');
    // 720 / 350 is about 2.06, so page 2, and with two banners 2 modulo 2 brings the active dot
    // back to 0.
    settleAt(720);
    expect(activeIndex()).toBe(0);
  });

  it('draws no pages and no dots without banners, and no dots when asked', () => {
    renderInShell(<HomeBanner data={[]} />, 'en');
    expect(screen.queryByTestId('banner-page')).toBeNull();
    expect(screen.queryByTestId('indicator')).toBeNull();
    // The empty banner's tree is taken down first, so the queries after the next render concern
    // only the banner with its dots turned off.
    screen.unmount();
    renderInShell(<HomeBanner data={[banner]} showIndicator={false} />, 'en');
    expect(screen.queryByTestId('indicator')).toBeNull();
  });
});

describe('assetImageUrl', () => {
  it.each([
    [
      'joins the path to the root with nothing between',
      '/content/a.png',
      'http://h/assets',
      'http://h/assets/content/a.png',
    ],
    ['adds no separator', 'a.png', 'http://h/assets', 'http://h/assetsa.png'],
    ['a root without a path takes a path that starts with a slash', '/a.png', 'https://h', 'https://h/a.png'],
    ['no text gives nothing', '', 'http://h/assets', undefined],
    ['absent gives nothing', undefined, 'http://h/assets', undefined],
    ['a path that would change the host of a bare root gives nothing', '@evil.example/a.png', 'https://h', undefined],
    ['nor one that would lengthen its host', '.evil.example/a.png', 'https://h', undefined],
  ])('%s', (_case, path, root, expected) => {
    expect(assetImageUrl(path, root)).toBe(expected);
  });

  it('uses the asset server root by default', () => {
    expect(assetImageUrl('/x.png')).toBe(`${ASSET_URL}/x.png`);
  });
});

describe('Picture', () => {
  // A browser defers a lazy picture until it nears the window, which a card past its carousel's edge never does.
  it.each([
    ['a bundled picture is decorative without a label', images.bookmarkLogo, undefined, ''],
    ['a remote picture keeps its label', { uri: 'https://h/a.png' }, 'Portal logo', 'Portal logo'],
  ])('%s, and loads at once', (_case, source, label, spoken) => {
    renderInShell(<Picture source={source} accessibilityLabel={label} testID="picture" />, 'en');
    const picture = screen.getByTestId('picture');
    expect(picture.props.accessibilityLabel).toBe(spoken);
    expect(picture.props.loading).toBe('eager');
    // The image view holds its source as a list. A bundled picture's number has been resolved to
    // an object with a `uri` by then, while a remote source comes through unchanged.
    expect(picture.props.source).toEqual([
      typeof source === 'number' ? expect.objectContaining({ uri: expect.any(String) }) : source,
    ]);
  });
});

describe('FastImageComponent', () => {
  const remote = () => screen.queryByTestId('img-remote');
  const placeholder = () => screen.queryByTestId('img-placeholder');

  it('shows the placeholder until the remote image has loaded', () => {
    renderInShell(<FastImageComponent img="/pic.png" testID="img" />, 'en');
    // The remote picture is mounted while the placeholder still shows; it has to be, or its load
    // event could never arrive.
    expect(remote()?.props.source).toEqual([expect.objectContaining({ uri: `${ASSET_URL}/pic.png` })]);
    expect(placeholder()).not.toBeNull();
    // Loading records the address that loaded, and the placeholder goes once that equals the
    // current address.
    act(() => fireEvent(remote()!, 'load', { nativeEvent: { source: { url: `${ASSET_URL}/pic.png` } } }));
    expect(placeholder()).toBeNull();
  });

  it('keeps the placeholder when the load fails', () => {
    renderInShell(<FastImageComponent img="/missing.png" testID="img" />, 'en');
    // A failure records no address, so the loaded check stays false and the placeholder remains.
    act(() => fireEvent(remote()!, 'error', { nativeEvent: { error: 'not found' } }));
    expect(placeholder()).not.toBeNull();
  });

  it('shows only the placeholder without a path, and draws its children over the image', () => {
    renderInShell(
      <FastImageComponent testID="img" defaultSource={images.bannerImage}>
        <View testID="over" />
      </FastImageComponent>,
      'en',
    );
    // Without `img` there is no address, so no remote picture is mounted at all.
    expect(remote()).toBeNull();
    expect(placeholder()?.props.source).toBeTruthy();
    expect(screen.getByTestId('over')).toBeTruthy();
  });
});

describe('BookmarkButton', () => {
  it.each([true, false])('shows the same icon with isAdded %s and calls onPress', (isAdded) => {
    const onPress = jest.fn();
    renderInShell(<BookmarkButton onPress={onPress} isAdded={isAdded} testID="bm" />, 'en');
    // The name is the English label, so this lookup depends on the language passed to the shell.
    fireEvent.press(screen.getByRole('button', { name: 'Bookmarks' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
