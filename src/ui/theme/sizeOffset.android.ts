/** Units taken off every scaled size on this platform: Android's sizes come out 2 smaller. */
export const SIZE_OFFSET = 2;
