import type React from 'react';

export type AppFrameProps = { children: React.ReactNode };

/** The outermost view of the app: the whole window on a phone, a centred column in a browser. */
export declare function AppFrame(props: AppFrameProps): React.ReactNode;
