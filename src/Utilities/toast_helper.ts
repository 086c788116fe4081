import Toast from 'react-native-toast-message';

// The toast host at the root draws these two kinds (see Widgets/toast_host).
export const TOAST_ERROR = 'lumoraError';
export const TOAST_SUCCESS = 'lumoraSuccess';
export const TOAST_MS = 2000;

export const ToastHelper = {
  async showError(message?: string | null): Promise<void> {
    Toast.show({ type: TOAST_ERROR, text1: message ?? 'error', position: 'bottom', visibilityTime: TOAST_MS });
  },
  async showSuccess(message?: string | null): Promise<void> {
    Toast.show({ type: TOAST_SUCCESS, text1: message ?? 'success', position: 'bottom', visibilityTime: TOAST_MS });
  },
};
