import type React from 'react';

import { RequestsSection } from './sections/requests';

/** Gallery pages, by the path segment after /gallery/. */
export const sections: Record<string, React.ComponentType> = {
  requests: RequestsSection,
};
