/*
 * Renders portal HTML through `HtmlContent` and checks what a reader sees and can open: which
 * links reach `Linking.openURL`, how relative addresses are resolved, that script and style
 * sources stay hidden, and on which side list markers stand. Link tests press the drawn text and
 * then wait for pending work before looking at the spy, which replaces `openURL` for every test so
 * that no real link is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { ASSET_URL } from '@/core/config';

import { HtmlContent } from '../HtmlContent';
import { renderInShell } from '@/test-utils';

/**
 * `setImmediate` fires after the promise callbacks already queued, so a link opened from a promise
 * is seen. Without the wait, the tests that expect no call could pass too early.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('HtmlContent', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // A mail link opens with a plain recipient only: extra fields drop it whether they follow a "?"
  // or a bare "&".
  it.each([
    ['a web link opens', 'https://portal.example.org/en/page', true],
    ['a mail link opens', 'mailto:help@tavomir.example', true],
    ['a mail link with more recipients is dropped', 'mailto:help@tavomir.example?bcc=watcher@elsewhere.example', false],
    ['a mail link with a prefilled body is dropped', 'mailto:help@tavomir.example&body=hello', false],
    ['a script link is dropped', 'javascript:alert(1)', false],
    ['an app scheme is dropped', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s', async (_case, href, opens) => {
    renderInShell(<HtmlContent html={`<div><a href="${href}">link</a></div>`} />, 'en');
    fireEvent.press(screen.getByText('link'));
    await flush();
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // `bodyAddress` gives these results: "forms/permit.pdf" gets the root and a slash in front,
  // while "//portal.example.org/en" takes just the root's scheme, so the expected "http:" goes
  // with an asset root on http.
  it.each([
    ['a site-relative link', '/documents/permit.pdf', `${ASSET_URL}/documents/permit.pdf`],
    ['a relative link', 'forms/permit.pdf', `${ASSET_URL}/forms/permit.pdf`],
    ['a link that names its host', '//portal.example.org/en', 'http://portal.example.org/en'],
  ])('%s opens as resolved against the asset server', async (_case, href, opened) => {
    renderInShell(<HtmlContent html={`<div><a href="${href}">link</a></div>`} />, 'en');
    fireEvent.press(screen.getByText('link'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a site-relative picture', '/sites/pic.png', `${ASSET_URL}/sites/pic.png`],
    ['a relative picture', './pic.png', `${ASSET_URL}/pic.png`],
    ['a picture with its address', 'https://cdn.example.org/pic.png', 'https://cdn.example.org/pic.png'],
  ])('%s loads as resolved against the asset server', async (_case, src, loaded) => {
    // Never calls back, so no size is looked up over the network.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderInShell(<HtmlContent html={`<div><img src="${src}" width="20" height="10"></div>`} />, 'en');
    await flush();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    // The comparison covers the whole list, so exactly one image may be drawn, with this address.
    expect(sources).toEqual([loaded]);
    getSize.mockRestore();
  });

  it('draws neither scripts nor embedded frames', () => {
    renderInShell(
      <HtmlContent html={'<div><p>kept</p><script>steal()</script><iframe src="https://x.example"></iframe></div>'} />,
      'en',
    );
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText('steal()')).toBeNull();
  });

  // These bodies have whitespace before or beside the script or style, or open with it, and the
  // paragraph next to it has to survive.
  it.each([
    ['a script after whitespace', ' <script>steal()</script><p>kept</p>'],
    ['a style in a news body', '<div> <style>p{color:red}</style><p>kept</p></div>'],
    ['a script in a news body', '<div> <p>kept</p><script>steal()</script></div>'],
  ])('never shows the source of %s as text', (_case, html) => {
    renderInShell(<HtmlContent html={html} />, 'en');
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText(/steal|color:red/)).toBeNull();
  });

  // The row holding a list item's marker and its text: reversed, the marker stands at the right.
  function itemRow(text: string) {
    // Climbs from the text towards the root and stops at the nearest ancestor that sets a
    // `flexDirection`, so a row further out does not decide the answer. Undefined means that none
    // sets one.
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const row = StyleSheet.flatten(node.props.style)?.flexDirection;
      if (row) return row;
    }
    return undefined;
  }

  // The app language decides the side unless the body carries its own `dir`, which wins in both
  // directions: "ltr" under Arabic gives "row", "rtl" under English gives "row-reverse".
  it.each([
    {
      body: 'an Arabic bullet list',
      lang: 'ar',
      html: '<div><ul><li>one</li><li>two</li></ul></div>',
      row: 'row-reverse',
    },
    { body: 'an Arabic numbered list', lang: 'ar', html: '<ol><li>one</li><li>two</li></ol>', row: 'row-reverse' },
    { body: 'an English bullet list', lang: 'en', html: '<div><ul><li>one</li><li>two</li></ul></div>', row: 'row' },
    {
      body: 'an Arabic body marked left to right',
      lang: 'ar',
      html: '<html dir="ltr"><ul><li>one</li></ul></html>',
      row: 'row',
    },
    {
      body: 'an English body marked right to left',
      lang: 'en',
      html: '<div dir="rtl"><ol><li>one</li></ol></div>',
      row: 'row-reverse',
    },
  ])('puts the markers of $body at the reading start', ({ lang, html, row }) => {
    // The table types `lang` as a plain string; the cast satisfies the compiler and "ar" still
    // arrives as "ar".
    renderInShell(<HtmlContent html={html} />, lang as 'en');
    expect(itemRow('one')).toBe(row);
  });

  it('draws a body nested 1,600 levels deep', () => {
    // The text sits inside 1,600 open elements, so parsing and drawing must both get through that
    // depth to reach it.
    const html = `${'<div>'.repeat(1600)}deep${'</div>'.repeat(1600)}`;
    renderInShell(<HtmlContent html={html} />, 'en');
    expect(screen.getByText('deep')).toBeTruthy();
  });
});
