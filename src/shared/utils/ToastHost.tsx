import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@core/ui/toastConfig';
import { attachToastHost } from './Toaster';

/** Draws the toasts of `Toaster`; mounted once at the root. */
export function ToastHost() {
  // Called through the library's statics each time, so that tests can watch them.
  useEffect(
    () =>
      attachToastHost({
        show: (options) => Toast.show(options),
        hide: () => Toast.hide(),
      }),
    [],
  );
  return <Toast config={toastConfig} />;
}
