/*
 * Checks that a relative banner path, with or without a leading slash, joins the service's root,
 * while a full address stays unchanged.
 */
import { bannerAddress } from './bannerAddress';

const base = 'https://play.example.com/publicApi/';

test.each([
  ['uploads/banner-1.png', 'https://play.example.com/uploads/banner-1.png'],
  ['/uploads/banner-1.png', 'https://play.example.com/uploads/banner-1.png'],
  ['https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
])('the banner path %s is shown from %s', (path, address) => {
  expect(bannerAddress(path, base)).toBe(address);
});
