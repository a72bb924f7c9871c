// The six fish of Dad's biometric check, as field-guide plates on one 3 × 2 atlas, in the order
// of the cards: pike, carp, perch, rudd, zander, bream. Each is told apart by what an angler
// would look at: the pike's long duck-bill and spots, the carp's big scales and barbels, the
// perch's bars and red fins, the rudd's red fins and upturned mouth, the zander's slim grey body
// and two dorsal fins, the bream's deep humped body.
import { definePicture, type PictureDefinition } from '../registry';
import { type Ctx, linear, radial, seeded } from '../../kit/huisraad';

export const FISH_ATLAS_W = 1980;
export const FISH_ATLAS_H = 796;
const CELL_W = FISH_ATLAS_W / 3;
const CELL_H = FISH_ATLAS_H / 2;

interface Fish {
  /** Body length and the depth at its deepest, in cell pixels. */
  length: number;
  depth: number;
  /** Where along the body (0 snout, 1 tail root) it is deepest, and how pointed the snout is. */
  deepest: number;
  snout: number;
  back: string;
  side: string;
  belly: string;
  fin: string;
  scales: number;
  /** Species marks painted over the body. */
  marks?: (ctx: Ctx, f: Fish, top: (u: number) => number, bottom: (u: number) => number, x0: number, rnd: () => number) => void;
  dorsal: readonly { from: number; to: number; height: number; spiny?: boolean }[];
  mouthUp?: boolean;
  barbels?: boolean;
  eye: number;
}

const fish: readonly Fish[] = [
  // pike: long, low, the dorsal far back by the tail, pale bean-shaped spots on green
  {
    length: 540, depth: 92, deepest: 0.55, snout: 0.9, back: '#3a5030', side: '#7a8e4a', belly: '#e4e0b8', fin: '#8a6a3a', scales: 0,
    dorsal: [{ from: 0.74, to: 0.9, height: 46 }], eye: 11,
    marks: (ctx, f, top, bottom, x0, rnd) => {
      ctx.fillStyle = 'rgba(230,226,170,.55)';
      for (let i = 0; i < 70; i++) {
        const u = 0.2 + rnd() * 0.72;
        const y = top(u) + (bottom(u) - top(u)) * (0.15 + rnd() * 0.5);
        ctx.beginPath();
        ctx.ellipse(x0 + u * f.length, y, 5 + rnd() * 3, 2.5, 0.2, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  },
  // carp: deep bronze-gold body, big netted scales, barbels at the mouth
  { length: 470, depth: 190, deepest: 0.42, snout: 0.35, back: '#5a4a22', side: '#b08a3a', belly: '#e8d08a', fin: '#7a5a2a', scales: 22, dorsal: [{ from: 0.36, to: 0.78, height: 40 }], barbels: true, eye: 10 },
  // perch: green-gold with six dark bars, a spiny first dorsal with a black spot, red lower fins
  {
    length: 430, depth: 150, deepest: 0.38, snout: 0.5, back: '#3e5428', side: '#9aa448', belly: '#ece6b0', fin: '#d4502a', scales: 9,
    dorsal: [{ from: 0.28, to: 0.52, height: 62, spiny: true }, { from: 0.56, to: 0.76, height: 42 }], eye: 12,
    marks: (ctx, f, top, bottom, x0) => {
      ctx.fillStyle = 'rgba(30,40,20,.55)';
      for (let i = 0; i < 6; i++) {
        const u = 0.22 + i * 0.115;
        const x = x0 + u * f.length;
        ctx.beginPath();
        ctx.moveTo(x - 12, top(u) - 2);
        ctx.lineTo(x + 12, top(u + 0.03) - 2);
        ctx.lineTo(x + 4, top(u) + (bottom(u) - top(u)) * 0.72);
        ctx.lineTo(x - 8, top(u) + (bottom(u) - top(u)) * 0.7);
        ctx.closePath();
        ctx.fill();
      }
    },
  },
  // rudd: silver-gold, a little deep, bright red fins, the mouth turned up
  { length: 420, depth: 140, deepest: 0.42, snout: 0.4, back: '#4a5a48', side: '#d8c890', belly: '#f4f0dc', fin: '#e03828', scales: 10, dorsal: [{ from: 0.5, to: 0.66, height: 46 }], mouthUp: true, eye: 13 },
  // zander: slim grey-silver, faint saddles, two separate dorsals, a big glassy eye
  {
    length: 520, depth: 104, deepest: 0.4, snout: 0.75, back: '#4a5458', side: '#a0aaa8', belly: '#ecece4', fin: '#8a9088', scales: 8,
    dorsal: [{ from: 0.26, to: 0.46, height: 56, spiny: true }, { from: 0.52, to: 0.74, height: 40 }], eye: 15,
    marks: (ctx, f, top, bottom, x0) => {
      ctx.fillStyle = 'rgba(40,46,50,.3)';
      for (let i = 0; i < 8; i++) {
        const u = 0.2 + i * 0.09;
        ctx.beginPath();
        ctx.ellipse(x0 + u * f.length, top(u) + (bottom(u) - top(u)) * 0.3, 12, (bottom(u) - top(u)) * 0.28, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  },
  // bream: very deep and flat, the back humped, grey-bronze, a long anal fin
  { length: 440, depth: 210, deepest: 0.4, snout: 0.3, back: '#3e3e34', side: '#9a906a', belly: '#d8d2b4', fin: '#5a5448', scales: 12, dorsal: [{ from: 0.42, to: 0.56, height: 62 }], eye: 10 },
];

/** The body's upper and lower edge at u (0 snout, 1 tail root), in cell pixels round the mid line. */
function profile(f: Fish, mid: number): { top: (u: number) => number; bottom: (u: number) => number } {
  const half = (u: number) => {
    const towards = u < f.deepest ? u / f.deepest : (1 - u) / (1 - f.deepest);
    const shape = Math.pow(Math.sin((Math.PI / 2) * Math.min(1, Math.max(0, towards))), u < f.deepest ? f.snout : 0.8);
    return (f.depth / 2) * Math.max(0.16, shape);
  };
  return { top: (u) => mid - half(u) * 1.04, bottom: (u) => mid + half(u) * 0.96 };
}

function fin(ctx: Ctx, points: readonly (readonly [number, number])[], colour: string, rays = 8): void {
  ctx.save();
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.globalAlpha = 0.88;
  ctx.fill();
  ctx.clip();
  ctx.globalAlpha = 0.35;
  ctx.strokeStyle = '#1a140c';
  ctx.lineWidth = 1.2;
  const [a, b] = [points[0]!, points[points.length - 1]!];
  const far = points[Math.floor(points.length / 2)]!;
  for (let i = 0; i <= rays; i++) {
    const t = i / rays;
    ctx.beginPath();
    ctx.moveTo(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t);
    ctx.lineTo(far[0] + (t - 0.5) * 40, far[1]);
    ctx.stroke();
  }
  ctx.restore();
}

function paintFish(ctx: Ctx, f: Fish, seed: number): void {
  const rnd = seeded(seed);
  const x0 = (CELL_W - f.length - 70) / 2 + 8;
  const mid = CELL_H * 0.5;
  const { top, bottom } = profile(f, mid);
  const x = (u: number) => x0 + u * f.length;
  // tail fin, forked
  const tailRoot = x(1);
  const h = (bottom(0.98) - top(0.98)) / 2;
  fin(ctx, [[tailRoot - 4, mid - h], [tailRoot + 76, mid - h - f.depth * 0.42], [tailRoot + 52, mid], [tailRoot + 76, mid + h + f.depth * 0.4], [tailRoot - 4, mid + h]], f.fin, 10);
  // dorsal fins, the pelvic, anal and pectoral
  for (const d of f.dorsal) {
    const points: [number, number][] = [[x(d.from), top(d.from) + 4]];
    if (d.spiny) for (let i = 1; i < 6; i++) points.push([x(d.from + ((d.to - d.from) * i) / 6), top(d.from) - d.height * (i % 2 === 0 ? 0.7 : 1)]);
    else points.push([x(d.from + (d.to - d.from) * 0.25), top(d.from) - d.height], [x(d.to), top(d.to) - d.height * 0.3]);
    points.push([x(d.to), top(d.to) + 4]);
    fin(ctx, points, f.fin);
  }
  fin(ctx, [[x(0.42), bottom(0.42) - 4], [x(0.48), bottom(0.42) + f.depth * 0.22], [x(0.54), bottom(0.54) - 2]], f.fin, 5);
  fin(ctx, [[x(0.66), bottom(0.66) - 4], [x(0.74), bottom(0.7) + f.depth * (f === fish[5] ? 0.3 : 0.2)], [x(f === fish[5] ? 0.92 : 0.8), bottom(0.8) - 2]], f.fin, 6);
  // the body
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x(0), mid + (f.mouthUp ? -6 : 0));
  for (let i = 1; i <= 40; i++) ctx.lineTo(x(i / 40), top(i / 40));
  for (let i = 40; i >= 0; i--) ctx.lineTo(x(i / 40), bottom(i / 40));
  ctx.closePath();
  ctx.fillStyle = linear(ctx, 0, top(f.deepest), 0, bottom(f.deepest), [[0, f.back], [0.45, f.side], [1, f.belly]]);
  ctx.fill();
  ctx.clip();
  // scales: rows of overlapping arcs, bigger on the carp
  if (f.scales > 0) {
    const size = f.scales;
    ctx.strokeStyle = 'rgba(40,30,16,.22)';
    ctx.lineWidth = 1.2;
    for (let row = 0; row * size * 0.7 < f.depth + size; row++) {
      const y = top(f.deepest) + row * size * 0.7;
      for (let col = 0; col * size < f.length; col++) {
        const cx = x0 + col * size + (row % 2) * size * 0.5 + 40;
        ctx.beginPath();
        ctx.arc(cx, y, size * 0.6, -Math.PI / 2, Math.PI / 2);
        ctx.stroke();
      }
    }
  }
  f.marks?.(ctx, f, top, bottom, x0, rnd);
  // the lateral line, the sheen along the back and the shadow under the belly
  ctx.strokeStyle = 'rgba(30,30,20,.35)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  for (let i = 6; i <= 40; i++) {
    const u = i / 40;
    const y = top(u) + (bottom(u) - top(u)) * 0.38;
    if (i === 6) ctx.moveTo(x(u), y);
    else ctx.lineTo(x(u), y);
  }
  ctx.stroke();
  ctx.fillStyle = radial(ctx, x(0.35), top(0.35) + f.depth * 0.2, f.length * 0.45, [[0, 'rgba(255,250,225,.35)'], [1, 'rgba(255,250,225,0)']]);
  ctx.fillRect(x0 - 20, mid - f.depth, f.length + 40, f.depth * 2);
  ctx.fillStyle = linear(ctx, 0, mid, 0, bottom(f.deepest), [[0, 'rgba(0,0,0,0)'], [1, 'rgba(20,16,10,.22)']]);
  ctx.fillRect(x0 - 20, mid, f.length + 40, f.depth);
  ctx.restore();
  // the gill cover
  ctx.strokeStyle = 'rgba(30,24,14,.55)';
  ctx.lineWidth = 2.2;
  const gill = 0.16 + (1 - f.snout) * 0.06;
  ctx.beginPath();
  ctx.moveTo(x(gill), top(gill) + 6);
  ctx.quadraticCurveTo(x(gill + 0.05), mid, x(gill), bottom(gill) - 6);
  ctx.stroke();
  fin(ctx, [[x(gill + 0.03), mid + f.depth * 0.12], [x(gill + 0.14), mid + f.depth * 0.3], [x(gill + 0.12), mid + f.depth * 0.12]], f.fin, 5);
  // the eye and mouth
  const eyeX = x(f.snout > 0.7 ? 0.1 : 0.08);
  const eyeY = top(0.09) + (mid - top(0.09)) * 0.55;
  ctx.fillStyle = f === fish[4] ? '#d8dcd0' : '#e8d070';
  ctx.beginPath();
  ctx.arc(eyeX, eyeY, f.eye, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#0c0a08';
  ctx.beginPath();
  ctx.arc(eyeX + 1, eyeY, f.eye * 0.55, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,.8)';
  ctx.beginPath();
  ctx.arc(eyeX - f.eye * 0.25, eyeY - f.eye * 0.3, f.eye * 0.18, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#2a1a10';
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  if (f.mouthUp) {
    ctx.moveTo(x(0), mid - 6);
    ctx.lineTo(x(0.05), mid - 2);
  } else {
    ctx.moveTo(x(0), mid + 2);
    ctx.lineTo(x(f.snout > 0.7 ? 0.1 : 0.05), mid + 6);
  }
  ctx.stroke();
  if (f.barbels) {
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x(0.02), mid + 6);
    ctx.quadraticCurveTo(x(0.01), mid + 24, x(0.04), mid + 30);
    ctx.moveTo(x(0.03), mid + 4);
    ctx.quadraticCurveTo(x(0.05), mid + 18, x(0.07), mid + 22);
    ctx.stroke();
  }
}

function paintPlate(ctx: Ctx, index: number): void {
  // a pale field-guide plate behind each fish, darker at its edges
  ctx.fillStyle = radial(ctx, CELL_W / 2, CELL_H / 2, CELL_W * 0.62, [[0, '#d8e4d6'], [1, '#8aa096']]);
  ctx.fillRect(0, 0, CELL_W, CELL_H);
  ctx.fillStyle = 'rgba(30,50,40,.08)';
  const rnd = seeded(70 + index);
  for (let i = 0; i < 90; i++) ctx.fillRect(rnd() * CELL_W, rnd() * CELL_H, 1 + rnd() * 2, 1);
}

function drawAtlas(ctx: Ctx): void {
  fish.forEach((f, i) => {
    ctx.save();
    ctx.translate((i % 3) * CELL_W, Math.floor(i / 3) * CELL_H);
    ctx.beginPath();
    ctx.rect(0, 0, CELL_W, CELL_H);
    ctx.clip();
    paintPlate(ctx, i);
    paintFish(ctx, f, 90 + i);
    ctx.restore();
  });
}

export const pictures: PictureDefinition[] = [
  definePicture({ name: 'vissen-atlas', width: FISH_ATLAS_W, height: FISH_ATLAS_H, draw: (ctx) => drawAtlas(ctx) }),
];
