import { images } from '@/assets/images';
import type { TabRouteName } from './types';

type ImageResource = (typeof images)[keyof typeof images];

/** The tab bar's items; the labels are fixed texts of the bar, not translation keys. */
export const tabItems: Record<TabRouteName, { icon: ImageResource; en: string; ar: string }> = {
  Home: { icon: images.homeIcon, en: 'Home', ar: 'الصفحة الرئيسية' },
  Services: { icon: images.serviceIcon, en: 'Services', ar: 'الخدمات' },
  Media: { icon: images.mediaIcon, en: 'Media', ar: 'الإعلام' },
  Directory: { icon: images.directory, en: 'Directory', ar: 'الدليل' },
  More: { icon: images.moreIcon, en: 'More', ar: 'المزيد' },
};
