import type React from 'react';

import { ImageSheet } from './ImageSheet';
import { RequestsSection } from './sections/requests';

/** Gallery pages, by the path segment after /gallery/. */
export const sections: Record<string, React.ComponentType> = {
  images: ImageSheet,
  requests: RequestsSection,
};
