const rank: Record<string, number> = {
  all: 1,
  health: 2,
  'education-and-training': 3,
  'employment-and-workplace': 4,
  'social-protection': 5,
  'environment-and-agriculture': 6,
  'justice-and-laws': 7,
  'persons-with-disabilities': 8,
  'human-rights-and-consumer-protection': 9,
  'culture-arts-and-media': 10,
  'business-and-finance': 11,
  'communications-and-it': 12,
  housing: 13,
  'religion-and-community': 14,
  'tourism-sports-and-recreation': 15,
  transportation: 16,
  'visas-and-official-documents': 17,
};

/**
 * The option list of a category filter: ranked slugs first, lowest rank first, then the slugs
 * the rank table lacks in the order received (the sort is stable).
 */
export function categoryOrder(list?: string[] | null): string[] {
  const rankOf = (slug: string) => rank[slug] ?? Number.POSITIVE_INFINITY;
  return [...(list ?? [])].sort((a, b) => {
    const diff = rankOf(a) - rankOf(b);
    return Number.isNaN(diff) ? 0 : diff;
  });
}
