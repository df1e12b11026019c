/** English texts, by key. */
export const en: Record<string, string> = {
  information_and_services: 'Information and Services',
};
