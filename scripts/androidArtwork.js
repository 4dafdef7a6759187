// Makes the Android launcher, notification and adaptive-icon images from the app's own logo
// (assets/images/launcher/app_ic.png): its ring and first bars, lifted off the red plate.
// Run after the logo changes: node scripts/androidArtwork.js
const { join } = require('node:path');
// jimp-compact comes with Expo's image tools, which prebuild uses for the same images.
const Jimp = require('jimp-compact');

const root = join(__dirname, '..');
const out = join(root, 'assets', 'images', 'android');
const ICON_BACKGROUND = '#7C0513';

// The ring and the first three bars of the logo (not its underline), in logo pixels.
const MARK = { x: 36, y: 30, width: 296, height: 118 };

function isArtwork(rgba) {
  // The marks are yellow or white, the plate dark red: green tells them apart.
  return rgba.a > 0 && rgba.g > 100;
}

async function mark(white) {
  const logo = await Jimp.read(join(root, 'assets', 'images', 'launcher', 'app_ic.png'));
  const crop = logo.clone().crop(MARK.x, MARK.y, MARK.width, MARK.height);
  crop.scan(0, 0, crop.bitmap.width, crop.bitmap.height, (x, y) => {
    const rgba = Jimp.intToRGBA(crop.getPixelColor(x, y));
    const alpha = isArtwork(rgba) ? Math.min(255, Math.round(((rgba.g - 100) / 90) * 255)) : 0;
    const colour = white ? { r: 255, g: 255, b: 255 } : rgba;
    crop.setPixelColor(Jimp.rgbaToInt(colour.r, colour.g, colour.b, alpha), x, y);
  });
  return crop;
}

async function centred(size, markWidth, white, background) {
  const canvas = new Jimp(size, size, background ? Jimp.cssColorToHex(background) : 0x00000000);
  const art = (await mark(white)).resize(markWidth, Jimp.AUTO, Jimp.RESIZE_BICUBIC);
  canvas.composite(
    art,
    Math.round((size - art.bitmap.width) / 2),
    Math.round((size - art.bitmap.height) / 2),
  );
  return canvas;
}

async function main() {
  // Adaptive icons keep a circle of 66/108 of the side visible: the mark stays well inside it.
  await (await centred(1024, 560, false)).writeAsync(join(out, 'icon-foreground.png'));
  await (await centred(1024, 560, true)).writeAsync(join(out, 'icon-monochrome.png'));
  await (await centred(1024, 760, false, ICON_BACKGROUND)).writeAsync(join(out, 'icon.png'));
  // Status-bar icons are white shapes on transparency; Android tints them.
  await (await centred(256, 220, true)).writeAsync(join(out, 'notification-icon.png'));
}

void main();
