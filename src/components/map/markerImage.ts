import { images } from '@/assets/images';

/** The chosen place stands out with the large marker; every other place has the small one. */
export function markerImage(selected: boolean) {
  return selected ? images.mapMarker : images.smallMarker;
}
