import type React from 'react';

/** Gallery pages, by the path segment after /gallery/. */
export const sections: Record<string, React.ComponentType> = {};
