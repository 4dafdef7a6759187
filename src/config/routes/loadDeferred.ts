/** Fetches the code after the first path (see deferred.ts); later calls share the first fetch. */
export const loadDeferred = () => import('./deferred');
