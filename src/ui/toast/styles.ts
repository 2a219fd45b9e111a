import { Palette } from '@/ui/theme';

import type { ToastType } from './context';

/** Bubble and text colours of each toast type. */
export const ToastStyles: Record<ToastType, { backgroundColor: string; color: string }> = {
  default: { backgroundColor: Palette.primary, color: 'white' },
  info: { backgroundColor: Palette.info, color: 'white' },
  warning: { backgroundColor: Palette.warning, color: 'white' },
  error: { backgroundColor: Palette.error, color: 'white' },
  success: { backgroundColor: Palette.success, color: 'white' },
};
