import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/config/routes/routeTypes';
import { useAppLocalizations } from '@/l10n';
import { paymentOriginsProvider } from '../di/depositProviders';
import { PaymentPageFrame } from './PaymentPageFrame';
import { handlePaymentNavigation, isPaymentAddress } from './paymentNavigation';
import { RefusedPaymentPage } from './RefusedPaymentPage';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebRoute'>;

/** The part of the browser's Navigation API used here; not every browser, nor TypeScript, has it. */
interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/** The closest link around an event target; targets belong to the frame's realm, so no instanceof. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | undefined {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  const link = element?.closest?.('a[href]');
  return (link as HTMLAnchorElement | null | undefined) ?? undefined;
}

/**
 * Route "PaymentWebRoute" in the browser: the page in an iframe. The service serves it from the
 * app's own origin, so the frame's links and forms are decided before they navigate, and the
 * addresses the page moves to by script as well where the browser has the Navigation API (else
 * when they load).
 */
export function PaymentWebScreen({ navigation, route }: Props) {
  const texts = useAppLocalizations();
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<() => void>(undefined);
  // Addresses already let through by a click or submit, so their load is not decided twice.
  const allowed = useRef(new Set<string>());

  const origins = useAtomValue(paymentOriginsProvider);
  const decide = useCallback(
    (url: string) => handlePaymentNavigation(url, navigation.isFocused, origins),
    [navigation, origins],
  );

  const onLoad = useCallback(() => {
    setLoading(false);
    detach.current?.();
    let view: Window | null | undefined;
    let address: string;
    try {
      view = frame.current?.contentWindow;
      address = view?.location.href ?? '';
    } catch {
      // Another origin: nothing of it can be observed.
      return;
    }
    if (!view || address === '' || address === 'about:blank') return;
    if (address !== route.params.initialUrl && !allowed.current.delete(address)) decide(address);

    const onClick = (event: MouseEvent) => {
      const link = linkOf(event.target);
      if (!link) return;
      if (decide(link.href)) allowed.current.add(link.href);
      else event.preventDefault();
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      if (decide(form.action)) allowed.current.add(form.action);
      else event.preventDefault();
    };
    // A move by script is decided before it happens where the browser tells of it. Once it has
    // loaded in the frame it is an entry of the browser's history, and leaving the page then
    // goes back to that entry rather than to the page shown: the address said /deposit on home.
    const onNavigate = (event: NavigateEvent) => {
      const url = event.destination.url;
      if (!event.cancelable || allowed.current.has(url)) return;
      if (decide(url)) allowed.current.add(url);
      else event.preventDefault();
    };
    const frameNavigation = (view as { navigation?: FrameNavigation }).navigation;
    const document = view.document;
    document.addEventListener('click', onClick, true);
    document.addEventListener('submit', onSubmit, true);
    frameNavigation?.addEventListener('navigate', onNavigate);
    detach.current = () => {
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('submit', onSubmit, true);
      frameNavigation?.removeEventListener('navigate', onNavigate);
    };
  }, [decide, route.params.initialUrl]);

  useEffect(() => () => detach.current?.(), []);

  if (!isPaymentAddress(route.params.initialUrl, origins)) {
    return (
      <PaymentPageFrame loading={false} onBack={navigation.goBack}>
        <RefusedPaymentPage />
      </PaymentPageFrame>
    );
  }
  return (
    <PaymentPageFrame loading={loading} onBack={navigation.goBack}>
      <iframe
        ref={frame}
        title={texts.paymentPage}
        src={route.params.initialUrl}
        onLoad={onLoad}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, opacity: loading ? 0 : 1 }}
      />
    </PaymentPageFrame>
  );
}
