/** Asset references as the bundler hands them out: a registered asset id. */
export type MediaAsset = number;

/** Pictures by name. */
export const IMAGES: Readonly<{ cardBorder: MediaAsset }> = {
  /** The decorative card border: white strokes on transparency, drawn tinted. */
  cardBorder: require('../assets/images/card_border.png'),
};

/** Videos by name. */
export const VIDEOS: Readonly<{ splash: MediaAsset }> = {
  /** Calm, seamlessly looping background of the start screen; has no sound track. */
  splash: require('../assets/videos/splash.mp4'),
};

/** Sounds by name. */
export const AUDIO: Readonly<{ bell: MediaAsset }> = {
  /** The bell rung when a game is ready to start. */
  bell: require('../assets/audio/bell.mp3'),
};
