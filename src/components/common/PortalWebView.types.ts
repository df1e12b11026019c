import type { StyleProp, ViewStyle } from 'react-native';

export type PortalWebViewProps = {
  /** The page to show; a change loads the new page. */
  uri: string;
  /** True when a page starts loading, false once it has loaded or failed; keep it stable, a new function reloads the page. */
  onLoadingChange: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
