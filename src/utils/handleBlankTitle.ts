type AccordionLike = { title?: string | null; description?: string | null };

/**
 * Merges every untitled item into the nearest earlier item that stays, appending a blank and its
 * description. Works on the given list and gives it back; the first item always stays.
 */
export function handleBlankTitle<T extends AccordionLike>(list?: T[] | null): T[] {
  if (!list) return [];
  let index = 1;
  while (index < list.length) {
    const item = list[index];
    if (item.title) {
      index += 1;
    } else {
      const kept = list[index - 1];
      kept.description = `${kept.description ?? ''} ${item.description ?? ''}`;
      list.splice(index, 1);
    }
  }
  return list;
}
