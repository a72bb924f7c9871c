// The bathroom's water, all drawn by code: the tap's stream with running
// highlights and ripples, the rain shower's jets and drops (pink under the red
// shower lamp), and the swirl of a toilet flush, which the toilet downstairs
// can use as well. Each takes the time it shows; time 0 holds the water still.

type Paint = CanvasRenderingContext2D;
export type Stream = readonly [x: number, y: number, endX: number, endY: number, width: number];
export type Flow = readonly [x: number, y: number, halfWidth: number, floor: number];
export type Bowl = readonly [x: number, y: number, rx: number, ry: number];

export const FLUSH_MS = 6500;

/** The tap's stream from its spout to the basin. */
export function drawTapWater(stream: Stream, time: number, paint: Paint): void {
  const [x, y, ex, ey, width] = stream;
  const curve = () => {
    paint.beginPath();
    paint.moveTo(x, y);
    paint.quadraticCurveTo(ex, y + 18, ex, ey);
  };
  paint.save();
  paint.lineCap = 'round';
  curve();
  paint.strokeStyle = '#b8d5dc99';
  paint.lineWidth = width;
  paint.stroke();
  // Highlights running down at .25 px per ms.
  curve();
  paint.setLineDash([7, 13, 3, 10]);
  paint.lineDashOffset = -0.25 * time;
  paint.strokeStyle = '#e9f7efb8';
  paint.lineWidth = 1;
  paint.stroke();
  paint.setLineDash([]);
  paint.strokeStyle = '#c8e8ec77';
  for (let k = 0; k < 3; k++) {
    const s = (((0.004 * time + k / 3) % 1) + 1) % 1;
    paint.globalAlpha = 0.7 * (1 - s);
    paint.beginPath();
    paint.ellipse(ex, ey + 1, 3 + 15 * s, 1 + 4 * s, 0, 0, Math.PI * 2);
    paint.stroke();
  }
  paint.restore();
}

/** The rain shower from its head down to the floor: 17 jets fanning out and 45 falling streaks. */
export function drawRainShower(flow: Flow, time: number, redLight: boolean, paint: Paint): void {
  const [x, y, r, floor] = flow;
  const colour = redLight ? '#f8c6c1' : '#bad5e3';
  paint.save();
  const fade = paint.createLinearGradient(0, y, 0, floor);
  fade.addColorStop(0, `${colour}58`);
  fade.addColorStop(0.13, `${colour}2c`);
  fade.addColorStop(0.86, `${colour}16`);
  fade.addColorStop(1, `${colour}00`);
  paint.strokeStyle = fade;
  paint.lineWidth = 0.02 * r;
  paint.beginPath();
  for (let j = -8; j <= 8; j++) {
    const offset = (r * j) / 9;
    paint.moveTo(x + offset, y - (offset / r) ** 2 * 0.18 * r);
    paint.lineTo(x + 1.42 * offset, floor);
  }
  paint.stroke();
  // The drops, one path per opacity so the 45 streaks cost five strokes.
  paint.strokeStyle = colour;
  paint.lineWidth = Math.max(1, 0.02 * r);
  const paths: Path2D[] = [0, 1, 2, 3, 4].map(() => new Path2D());
  for (let i = 0; i < 45; i++) {
    const spread = 2 * ((0.61803399 * i) % 1) - 1;
    const fall = (0.371751 * i + time * (0.0013 + 0.000004 * i)) % 1;
    const length = 12 + 5 * (i % 7);
    const dropY = y + (floor - y) * fall;
    const offset = spread * r * (1 + 0.47 * fall);
    paths[i % 5].moveTo(x + offset, dropY);
    paths[i % 5].lineTo(x + 1.02 * offset, Math.min(dropY + length, floor));
  }
  paths.forEach((path, k) => {
    paint.globalAlpha = 0.15 + 0.055 * k;
    paint.stroke(path);
  });
  paint.restore();
}

/** The flush's strength over its run: a 650 ms rise, full, and a fade over the last third. */
export function flushStrength(elapsed: number): number {
  const p = elapsed / FLUSH_MS;
  if (!(p >= 0 && p < 1)) return 0;
  return Math.max(0, Math.min(1, 10 * p, 3 * (1 - p)));
}

/** The water swirling in the bowl; under reduced motion the arcs hold still at one phase while the strength rises and fades. */
export function drawToiletFlush(bowl: Bowl, elapsed: number, paint: Paint, reducedMotion = false): void {
  const strength = flushStrength(elapsed);
  if (!(strength > 0)) return;
  const [x, y, rx, ry] = bowl;
  const phase = reducedMotion ? 0.35 : elapsed / FLUSH_MS;
  paint.save();
  paint.translate(x, y);
  paint.scale(rx, ry);
  paint.strokeStyle = '#b9d7dd';
  paint.lineWidth = 0.064;
  paint.lineCap = 'round';
  for (let w = 0; w <= 5; w++) {
    const start = 1.07 * w + 17 * phase;
    const radius = 0.33 + ((0.19 * w + 2.3 * phase) % 0.51);
    paint.globalAlpha = strength * (0.24 + 0.064 * w);
    paint.beginPath();
    paint.arc(0, 0, radius, start, start + 1.42);
    paint.stroke();
  }
  paint.restore();
}
