import 'axios';

import type { ReplyForm } from './Endpoint';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the reply body is handed back; "text" is never decoded by the client. */
    reply?: ReplyForm;
    /** Per-request data of the hooks, such as the retry counter "retries". */
    extra?: Record<string, unknown>;
  }
}
