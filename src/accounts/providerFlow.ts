import type { PopupFlow } from './popupFlow';

/**
 * Phones (and tests): no provider kit yet, so the local sheet is the only way to a provider; with
 * a real project linking is unavailable until native kits come in here behind `PopupFlow`.
 */
export const popupFlow: PopupFlow | null = null;
