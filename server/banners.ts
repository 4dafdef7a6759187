import { Canvas, type Rgb } from './canvas';
import { encodePng } from './png';

export interface Banner {
  file: string;
  png: Buffer;
}

const WIDTH = 720;
const HEIGHT = 300;
const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [255, 205, 64];

function welcome(): Canvas {
  return new Canvas(WIDTH, HEIGHT)
    .gradient([12, 94, 58], [27, 121, 75])
    .circle(610, 70, 120, GOLD, 0.25)
    .circle(90, 260, 90, WHITE, 0.12)
    .text('WELCOME', 120, 12, WHITE)
    .text('PLAY DAILY', 210, 6, GOLD);
}

function results(): Canvas {
  const canvas = new Canvas(WIDTH, HEIGHT).gradient([40, 36, 120], [112, 56, 170]);
  for (let i = 0; i < 6; i++) canvas.rect(60 + i * 105, 30, 80, 12, WHITE, 0.2);
  return canvas.text('DAILY RESULTS', 130, 8, WHITE).text('123-68-459', 215, 7, GOLD);
}

function responsibly(): Canvas {
  return new Canvas(WIDTH, HEIGHT)
    .gradient([214, 92, 28], [240, 160, 40])
    .circle(120, 60, 100, WHITE, 0.15)
    .circle(640, 250, 110, [120, 40, 0], 0.2)
    .text('PLAY', 110, 11, WHITE)
    .text('RESPONSIBLY', 205, 7, WHITE);
}

/** Drawn once at start-up; small enough to keep in memory. */
export const BANNERS: readonly Banner[] = [welcome, results, responsibly].map((draw, index) => {
  const canvas = draw();
  return {
    file: `banner-${index + 1}.png`,
    png: encodePng(canvas.width, canvas.height, canvas.pixels),
  };
});
