import 'axios';

import type { Endpoint, ReplyForm } from './Endpoint';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How the reply body is handed back; "text" is never decoded by the client. */
    reply?: ReplyForm;
    /** The endpoint asked, whose facts the hooks act on. */
    endpoint?: Endpoint;
    /** Per-request data of the hooks, such as the retry counter "retries". */
    extra?: Record<string, unknown>;
  }
}
