export {
  Duration,
  useMessage,
  type ToastAccess,
  type ToastIcon,
  type ToastMessage,
  type ToastType,
} from './context';
export { Provider } from './Provider';
export { ToastStyles } from './styles';
export { useOfflineCheck } from './useOfflineCheck';
