import { ApiConstants } from '@core/constants/ApiConstants';

/**
 * The address of a banner image: the service's root address (its base address without
 * "publicApi/") followed by the payload's path. A path that is already a full address is kept.
 */
export function bannerAddress(path: string, baseUrl: string = ApiConstants.baseUrl): string {
  if (/^https?:\/\//i.test(path)) return path;
  const root = baseUrl.replace(/publicApi\/$/, '');
  return root + path.replace(/^\/+/, '');
}
