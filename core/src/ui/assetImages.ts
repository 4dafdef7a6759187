// Metro resolves only literal require paths, so every image below assets/images is listed here.
const image = (module: number): number => module;

/** The app's own images by their path below "assets/images/". */
export const assetImages = {
  'blur.png': image(require('../../../assets/images/blur.png')),
  'coin.png': image(require('../../../assets/images/coin.png')),
  'games/ic_dp_motor.png': image(require('../../../assets/images/games/ic_dp_motor.png')),
  'games/ic_odd_even.png': image(require('../../../assets/images/games/ic_odd_even.png')),
  'games/ic_sp_dp_tp.png': image(require('../../../assets/images/games/ic_sp_dp_tp.png')),
  'games/ic_sp_motor.png': image(require('../../../assets/images/games/ic_sp_motor.png')),
  'games/ic_doublepatti.png': image(require('../../../assets/images/games/ic_doublepatti.png')),
  'games/ic_fullsangam.png': image(require('../../../assets/images/games/ic_fullsangam.png')),
  'games/ic_halfsangam.png': image(require('../../../assets/images/games/ic_halfsangam.png')),
  'games/ic_jodi.png': image(require('../../../assets/images/games/ic_jodi.png')),
  'games/ic_single.png': image(require('../../../assets/images/games/ic_single.png')),
  'games/ic_singlepatti.png': image(require('../../../assets/images/games/ic_singlepatti.png')),
  'games/ic_triplepatti.png': image(require('../../../assets/images/games/ic_triplepatti.png')),
  // Two Material glyphs of the language screen as pictures: the icon font is 350 KB.
  'icons/keyboard_arrow_down.png': image(
    require('../../../assets/images/icons/keyboard_arrow_down.png'),
  ),
  'icons/support_agent.png': image(require('../../../assets/images/icons/support_agent.png')),
  'launcher/app_ic.png': image(require('../../../assets/images/launcher/app_ic.png')),
  'profile.png': image(require('../../../assets/images/profile.png')),
  'visa_card.png': image(require('../../../assets/images/visa_card.png')),
} as const;

/**
 * Derived from the table's keys, so adding or removing an entry changes this type and the check
 * below with it; there is no second list to keep in step.
 */
export type AssetImageName = keyof typeof assetImages;

/**
 * Narrows a plain string to a key of the table, after which indexing `assetImages` with it
 * type-checks. The match is on the whole path with its extension and case: "coin.png" passes,
 * while "coin" and "games/coin.png" do not.
 */
export function isAssetImageName(name: string): name is AssetImageName {
  // Counts only the table's own keys. The `in` operator would also accept names inherited from
  // `Object.prototype`, such as "toString", and the lookup would then yield a function instead of
  // an image module number.
  return Object.prototype.hasOwnProperty.call(assetImages, name);
}
