import { createElement } from 'react';

/**
 * The browser has no web view: the chart page is shown in a frame. The reference service serves
 * it from the app's own origin, and navigations inside it are left alone, as on the phone.
 */
export function ChartWebView({ address, title }: { address: string; title: string }) {
  return createElement('iframe', {
    src: address,
    title,
    style: { flex: 1, width: '100%', height: '100%', border: 'none' },
  });
}
