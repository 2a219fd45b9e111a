import { createContext, useContext } from 'react';

import { BetterError } from '@/services/errors';
import type { IconRecord } from '@/ui/controls/Icon';

/** How long a toast stays, in milliseconds. */
export const Duration = {
  SHORT: 3000,
  MEDIUM: 6000,
  LONG: 8000,
} as const;

export type ToastType = 'default' | 'info' | 'warning' | 'error' | 'success';

/** An icon of the icon fonts: `name` and optionally its set (`type`). */
export type ToastIcon = IconRecord;

/** What a caller hands to `open`; fields left out keep the values of the last message. */
export interface ToastMessage {
  type?: ToastType;
  /** May hold line breaks. */
  message?: string;
  icon?: ToastIcon;
  /** Whole milliseconds the bubble stays before it sinks away. */
  duration?: number;
  /** Run when the bubble is pressed, instead of closing it. */
  action?: () => void;
}

export interface ToastAccess {
  open(message: ToastMessage): void;
  close(): void;
  isOpen: boolean;
}

export const ToastContext = createContext<ToastAccess | null>(null);

/** The app's one toast; valid anywhere inside the toast `Provider`. */
export function useMessage(): ToastAccess {
  const access = useContext(ToastContext);
  if (!access) {
    throw new BetterError('toast/no-provider', 'useMessage needs the toast Provider above it.');
  }
  return access;
}
