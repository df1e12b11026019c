type AccordionLike = { title?: string | null; question?: string | null; description?: string | null };

/**
 * Merges every item without a heading into the nearest earlier item that stays, appending a blank and its
 * description. The heading is `title`, or `question` for questions and answers. Works on the given list and
 * gives it back; the first item always stays.
 */
export function handleBlankTitle<T extends AccordionLike>(
  list?: T[] | null,
  heading: 'title' | 'question' = 'title',
): T[] {
  if (!list) return [];
  let index = 1;
  while (index < list.length) {
    const item = list[index];
    if (item[heading]) {
      index += 1;
    } else {
      const kept = list[index - 1];
      kept.description = `${kept.description ?? ''} ${item.description ?? ''}`;
      list.splice(index, 1);
    }
  }
  return list;
}
