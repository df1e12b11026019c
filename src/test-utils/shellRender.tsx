import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { bindSession } from '@/core/session';
import { createStore } from '@/core/store';
import { TranslationProvider, translations, type Lang } from '@/i18n';

/**
 * Draws a tree inside a fresh store and the translation provider, in the given language. The store
 * is the session's too, so the requests the tree sends follow its language and token.
 */
export function renderInShell(ui: React.ReactElement, lang: Lang = 'ar') {
  const store = createStore();
  bindSession(store);
  const view = render(
    <Provider store={store}>
      <TranslationProvider translations={translations} initialLang={lang}>
        {ui}
      </TranslationProvider>
    </Provider>,
  );
  return { store, ...view };
}
