import type React from 'react';

import { ImageSheet } from './ImageSheet';
import { CardsSection } from './sections/cards';
import { DetailsSection } from './sections/details';
import { EntitiesSection } from './sections/entities';
import { FiltersSection } from './sections/filters';
import { FormsSection } from './sections/forms';
import { FrameSection } from './sections/frame';
import { PlacesSection } from './sections/places';
import { RequestsSection } from './sections/requests';
import { SheetSection } from './sections/sheet';

/** Gallery pages, by the path segment after /gallery/. */
export const sections: Record<string, React.ComponentType> = {
  images: ImageSheet,
  requests: RequestsSection,
  cards: CardsSection,
  details: DetailsSection,
  frame: FrameSection,
  sheet: SheetSection,
  filters: FiltersSection,
  forms: FormsSection,
  places: PlacesSection,
  entities: EntitiesSection,
};
