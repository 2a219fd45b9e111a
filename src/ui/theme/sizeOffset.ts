/** Units taken off every scaled size on this platform. */
export const SIZE_OFFSET = 0;
