import { Duration, type ToastIcon, type ToastMessage, type ToastType } from './context';

/** What the toast shows; kept between messages so that a later one may leave fields out. */
export interface HeldToast {
  message: string;
  type: ToastType;
  duration: number;
  icon?: ToastIcon;
  action?: () => void;
}

export const INITIAL_TOAST: HeldToast = { message: '', type: 'default', duration: Duration.SHORT };

/** Fields the caller gave a value (not absent, not empty, not 0) replace the held ones. */
export function holdMessage(held: HeldToast, next: ToastMessage): HeldToast {
  return {
    message: next.message || held.message,
    type: next.type || held.type,
    duration: next.duration || held.duration,
    icon: next.icon?.name ? next.icon : held.icon,
    action: next.action || held.action,
  };
}
