import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANG_KEY } from '@/core/storageKeys';
import { setLanguage } from '@/i18n';

type Deps = { closeDrawer: () => void; dispatch: (action: ReturnType<typeof setLanguage>) => unknown };

/** Closes the drawer, stores the choice, then turns the app; a failed write leaves the language as it was. */
export async function switchLanguage(code: string | undefined, { closeDrawer, dispatch }: Deps): Promise<void> {
  closeDrawer();
  const lang = code ?? 'en';
  try {
    await AsyncStorage.setItem(LANG_KEY, lang);
  } catch (error) {
    console.log('language write failed: ', String(error));
    return;
  }
  dispatch(setLanguage(lang));
}
