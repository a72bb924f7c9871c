// Placeholder until the attic machine lands: it declares the machine's zones on the camera's
// faces and coil so the room can be played through, and draws only plain outlines.
import type { AtticControlEnv, AtticDrawEnv } from '../../types/attic-zone';
import { escapeAtticProjection, type Point } from '../geometrie/kamera';

const faceLabels: ReadonlyArray<readonly [string, string]> = [
  ['Frequentieselector', 'Frequency selector'],
  ['Overbrenging', 'Transmission'],
  ['Ontvanger', 'Receiver'],
  ['Serviceklep', 'Service flap'],
];

function polygon(points: readonly Point[]): { rect: [number, number, number, number]; clip: string } {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs), y = Math.min(...ys);
  const w = Math.max(1, Math.max(...xs) - x), h = Math.max(1, Math.max(...ys) - y);
  const clip = points.map(([px, py]) => `${(((px - x) / w) * 100).toFixed(2)}% ${(((py - y) / h) * 100).toFixed(2)}%`).join(', ');
  return { rect: [x, y, w, h], clip };
}

function outline(ctx: CanvasRenderingContext2D, points: readonly Point[], colour: string): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.stroke();
}

export function drawMachine(env: AtticDrawEnv, control: AtticControlEnv, view: number, withControls = true): void {
  const record = escapeAtticProjection[view];
  if (!record) return;
  for (let k = 0; k < 4; k++) {
    const face = record.faces[String(k) as '0'];
    outline(env.ctx, face, 'rgba(200,160,80,.5)');
    if (withControls) {
      const [nl, en] = faceLabels[k]!;
      env.zone({ id: `machine-kant-${k}`, label: env.english ? en : nl, ...polygon(face), press: () => control.show(`paneel-${k as 0}`) });
    }
  }
  outline(env.ctx, record.coil, 'rgba(200,120,60,.5)');
  if (withControls) {
    env.zone({
      id: 'machine-spoel', label: env.english ? 'Inspect the resonator coil' : 'Bekijk de resonantiespoel', ...polygon(record.coil),
      press: () => control.show('spoel'),
    });
  }
}

function caption(env: AtticDrawEnv, text: string): void {
  const { ctx } = env;
  ctx.save();
  ctx.fillStyle = 'rgba(230,210,170,.85)';
  ctx.font = '40px serif';
  ctx.textAlign = 'center';
  ctx.fillText(text, 836, 470);
  ctx.restore();
}

export function drawPanelScene(env: AtticDrawEnv, _control: AtticControlEnv, side: 0 | 1 | 2 | 3): void {
  caption(env, ['I', 'II', 'III', 'IV'][side]!);
}

export function drawCoilScene(env: AtticDrawEnv, _control: AtticControlEnv): void {
  caption(env, env.english ? 'HAND-WOUND RESONATOR' : 'HANDGEWIKKELDE RESONANTIESPOEL');
}

export function drawGear(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, teeth: number, angle = 0, _index = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.86 : r * 1.08;
    ctx.lineTo(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fillStyle = '#b88a3c';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = '#2a1c0c';
  ctx.fill();
  ctx.restore();
}

export function drawTool(ctx: CanvasRenderingContext2D, x: number, y: number, size = 110, angle = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = '#9aa6b0';
  ctx.fillRect(-size * 0.08, -size * 0.5, size * 0.16, size);
  ctx.restore();
}

export function timingOpen(time: number, reducedMotion: boolean): boolean {
  if (reducedMotion) return true;
  const phase = time % 4.2;
  return phase > 2.8 && phase < 3.8;
}

export function timeText(minutes: number): string {
  const m = ((Math.round(minutes) % 720) + 720) % 720;
  const h = Math.floor(m / 60) || 12;
  return `${String(h).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** The machine's pictures, loaded with the attic's own. */
export const machinePictures: string[] = [];
