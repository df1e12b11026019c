import type React from 'react';

/** The outermost view of the app: the whole window on a phone, a centred column in a browser. */
export type AppFrameProps = { children: React.ReactNode };
