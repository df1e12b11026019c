/** Arabic texts, by key. */
export const ar: Record<string, string> = {
  information_and_services: 'المعلومات والخدمات',
};
