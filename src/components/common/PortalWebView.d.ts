import type React from 'react';

import type { PortalWebViewProps } from './PortalWebView.types';

/** Implemented per platform by PortalWebView.native.tsx and PortalWebView.web.tsx. */
export declare function PortalWebView(props: PortalWebViewProps): React.JSX.Element;
