import { HEIGHT } from '@/theme';

/** The height of a collapsed header: the first row and the room above it. */
export const HEADER_COLLAPSED_HEIGHT = HEIGHT * 0.12;

type HeightFlags = { isHome?: boolean; is_search?: boolean; is_map?: boolean };

/** The header's height at rest: the first rule that applies. */
export function headerRestHeight({ isHome = false, is_search = true, is_map = false }: HeightFlags): number {
  if (isHome || is_search) return HEIGHT * 0.215;
  if (is_map) return HEIGHT * 0.13;
  return HEIGHT * 0.1;
}
