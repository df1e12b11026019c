import type { PictureSource } from '@/components/common/Picture';

/** One page of the home banner. */
export type BannerRecord = {
  /** Translation key of the heading. */
  text1?: string;
  /** Translation key of the line under it. */
  text2?: string;
  /** A path on the asset server. */
  img?: string;
  defaultSource?: PictureSource;
};
