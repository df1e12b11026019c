export type StepVideoProps = {
  /** The video's full address on the asset server. */
  uri: string;
  /** The inline player's full-screen control: the owner shows the full-screen player. */
  onFullscreen: () => void;
};
