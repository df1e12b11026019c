/*
 * Checks text lookup on its own, then the same lookup inside a mounted component tree. The first
 * suite calls makeTranslate directly on one table at a time, so it needs no store. The second
 * mounts a small caption under the Redux and translation providers, dispatches setLanguage and
 * reads the caption back from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/core/store';
import { makeTranslate, setLanguage, TranslationProvider, translations, useTranslation, type Translate } from '..';

describe('lookup rule', () => {
  // Rows are language, key, expected text. The toString row guards against inherited members: a
  // bare property read on a plain object would find the function from Object.prototype instead of
  // giving the text back.
  it.each([
    ['en', 'Articles', 'Articles'],
    ['ar', 'Articles', 'المقالات'],
    ['en', 'Events', 'Events'],
    ['en', 'Blog', 'Blog'],
    ['ar', 'Blog', 'Blog'],
    ['ar', 'orvania_id_required', 'رقم الهوية الأورفانية مطلوب'],
    ['en', 'orvania_id_required', 'Orvania ID is required'],
    ['ar', 'submit', 'تقديم'],
    ['en', 'submit', 'Submit'],
    // A text that is no key comes back as it is, so a second lookup leaves it alone.
    ['en', 'Okay', 'Okay'],
    ['ar', 'موافق', 'موافق'],
    ['en', 'toString', 'toString'],
    ['ar', '', ''],
  ] as const)('%s: t(%j) gives %j', (lang, key, text) => {
    expect(makeTranslate(translations[lang])(key)).toBe(text);
  });

  it('takes for a key only a key of the tables, and any text as a value', () => {
    const t: Translate = makeTranslate(translations.en);
    // @ts-expect-error a key the tables lack is refused by the type check
    expect(t('no_such_key')).toBe('no_such_key');
    expect(makeTranslate(translations.en)('health')).toBe(translations.en.health);
  });

  it('never falls back to the other table', () => {
    expect(makeTranslate(translations.en)('Events')).toBe('Events');
  });
});

/**
 * Shows the language code and a translated text together, so one assertion catches either going
 * stale.
 */
function Caption() {
  const { t, lang } = useTranslation();
  return <Text testID="caption">{`${lang}:${t('submit')}`}</Text>;
}

describe('provider', () => {
  // Each call builds its own store, so a language set in one test can't leak into the next.
  const renderApp = () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <TranslationProvider translations={translations} initialLang="ar">
          <Caption />
        </TranslationProvider>
      </Provider>,
    );
    return store;
  };

  it('draws the first frame in Arabic and redraws at once on a switch', () => {
    const store = renderApp();
    expect(screen.getByTestId('caption')).toHaveTextContent('ar:تقديم');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByTestId('caption')).toHaveTextContent('en:Submit');
  });

  it.each(['fr', ''])('takes the code %j as Arabic', (code) => {
    const store = renderApp();
    act(() => {
      // Switching to English first makes the Arabic result meaningful; otherwise the initial
      // language alone would satisfy the assertion.
      store.dispatch(setLanguage('en'));
      store.dispatch(setLanguage(code));
    });
    expect(screen.getByTestId('caption')).toHaveTextContent('ar:تقديم');
  });
});
