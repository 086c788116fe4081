import { BackHandler } from 'react-native';

/** Routes the system back key to `onBack`; the app decides every back press itself. */
export function installBackKey(onBack: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => sub.remove();
}

export function leaveApp(): void {
  BackHandler.exitApp();
}
