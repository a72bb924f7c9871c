// Dad's workstation, the attic's `pc` scene: the monitor with its four tabs and whichever
// screen the chapter allows. Chess first, then the fish; only after both do the tabs switch.
import type { AtticDrawEnv } from '../../types/attic-zone';
import { monoFace } from '../../shell/lettertypes';
import { drawChess } from './schaak';
import { drawFish } from './vissen';
import { drawFrequencies } from './frequenties';
import { pc, setMonitor, type PcControl, type PcTab } from './toestand';
import { screenButton, text, wrapped, type Ctx } from './teken';

/**
 * Both rectangles are [x, y, width, height]. The screen must stay inside the plate: it starts 35
 * right of and 43 below the plate's corner and ends at 1459 by 769, where the plate ends at 1496
 * by 828.
 */
export const MONITOR_PLATE: readonly [number, number, number, number] = [176, 77, 1320, 751];
export const MONITOR_SCREEN: readonly [number, number, number, number] = [211, 120, 1248, 649];
/**
 * The position in this list is the tab number: entry i is stored in pc.monitor and picks entry i
 * of the list in pcScreen, so the two lists must keep the same order.
 */
const TABS: readonly (readonly [nl: string, en: string])[] = [
  ['Identiteit', 'Identity'],
  ['Biometrie', 'Biometrics'],
  ['Frequenties', 'Frequencies'],
  ['Camera’s', 'Cameras'],
];
/**
 * Indexed by the same camera number that drawCameras uses for its boxes; these labels are the same
 * in both languages.
 */
const FEEDS = ['STRAAT', 'BOSRAND', 'ACHTERGEVEL', 'GILZE'];

export type PcScreen = 'chess' | 'fish' | 'identity' | 'verified' | 'frequencies' | 'cameras';

/** Which screen shows: the locks in their order, and only then the tab. */
export function pcScreen(state: { chessPly: number; fishSolved: boolean }, tab: PcTab): PcScreen {
  // The mating move sets chessPly to 3. At 0, 1 and 2 the board stays up, whichever tab is chosen.
  if (state.chessPly !== 3) return 'chess';
  if (!state.fishSolved) return 'fish';
  // The tab indexes the list directly, so tab 2 gives 'frequencies'. PcTab allows 0 to 3 only,
  // which keeps the lookup inside the four entries.
  return (['identity', 'verified', 'frequencies', 'cameras'] as const)[tab];
}

/**
 * Paints the housing and the empty screen, then lays the tabs on top and registers their zones
 * with each draw. A tab pressed while a lock still stands changes pc.monitor and drops a chosen
 * chess square, but pcScreen goes on showing the lock.
 */
export function monitorBezel(env: AtticDrawEnv, control: PcControl): void {
  const { ctx, english } = env;
  const [px, py, pw, ph] = MONITOR_PLATE;
  const plate = ctx.createLinearGradient(0, py, 0, py + ph);
  plate.addColorStop(0, '#3a3c3e');
  plate.addColorStop(1, '#1c1e20');
  ctx.fillStyle = plate;
  ctx.beginPath();
  ctx.roundRect(px, py, pw, ph, 18);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,.12)';
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const [sx, sy] of [[px + 22, py + 22], [px + pw - 22, py + 22], [px + 22, py + ph - 22], [px + pw - 22, py + ph - 22]] as const) {
    ctx.fillStyle = '#8a8c88';
    ctx.beginPath();
    ctx.arc(sx, sy, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#2a2c2a';
    ctx.beginPath();
    ctx.moveTo(sx - 4, sy);
    ctx.lineTo(sx + 4, sy);
    ctx.stroke();
  }
  const [sx, sy, sw, sh] = MONITOR_SCREEN;
  // The glow reaches its darkest colour at 0.7 of the width, about 874 from the centre. The
  // corners lie about 703 away, so they stay a shade lighter than the last colour stop.
  const screen = ctx.createRadialGradient(sx + sw / 2, sy + sh / 2, 100, sx + sw / 2, sy + sh / 2, sw * 0.7);
  screen.addColorStop(0, '#0c1f17');
  screen.addColorStop(1, '#040a08');
  ctx.fillStyle = screen;
  ctx.fillRect(sx, sy, sw, sh);
  ctx.font = `400 16px ${monoFace}`;
  ctx.textAlign = 'center';
  ctx.fillStyle = '#9a9c96';
  ctx.fillText('RESONANCE FIELD STATION / T.', 837, 799);
  TABS.forEach(([nl, en], i) => {
    // Tabs are 235 wide and start 246 apart, which leaves a gap of 11; the last one runs from 1182
    // to 1417, within the screen's width.
    const rect: [number, number, number, number] = [444 + 246 * i, 87, 235, 41];
    const label = english ? en : nl;
    screenButton(ctx, rect, label, pc.monitor === i);
    env.zone({
      id: `pc-tab-${i}`,
      label,
      rect,
      pressed: pc.monitor === i,
      press: () => {
        // The cast holds because TABS has exactly four entries, the same range as PcTab.
        setMonitor(i as PcTab);
        control.redraw();
      },
    });
  });
}

function drawIdentity(env: AtticDrawEnv, control: PcControl): void {
  const { ctx, english } = env;
  const say = (nl: string, en: string) => (english ? en : nl);
  text(ctx, 'IDENTITY / VERIFIED', 836, 260, 40, '#b8ffd0', 'center', 600);
  text(ctx, 'BLACK TO MOVE · MATE IN TWO', 836, 320, 24, undefined, 'center');
  wrapped(ctx, say('De werksessie is vrij. De andere schermen reageren op dezelfde verbinding.', 'The workstation session is open. The other screens use the same connection.'), 485, 415, 700, 24);
  const button: [number, number, number, number] = [620, 610, 440, 66];
  screenButton(ctx, button, say('Naar de frequenties', 'Open frequencies'));
  env.zone({
    id: 'pc-naar-frequenties',
    label: say('Naar de frequenties', 'Open frequencies'),
    rect: button,
    // Does the same as pressing the third tab, so both routes leave the same state behind.
    press: () => {
      setMonitor(2);
      control.redraw();
    },
  });
}

/** The night outside camera k, clipped to its box; the room's tiny screens use it too. */
export function cameraNight(ctx: Ctx, k: number, [x, y, w, h]: readonly [number, number, number, number]): void {
  // Trees, lights and specks may all cross the edge of the box, so the clip cuts them off. The
  // restore at the end must pair with this save, or the clip would stay on for whatever is drawn
  // next.
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, '#3a4658');
  sky.addColorStop(1, '#06080c');
  ctx.fillStyle = sky;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#0a0e12';
  for (let j = 0; j < 12; j++) {
    // The remainder wraps the row of trees round the box, and each camera shifts it by a fifth of
    // the width. For j = 5 and k = 1 the sum is 1.095, which puts the top at 0.095 of the width.
    const tx = x + (((0.179 * j + 0.2 * k) % 1) * w);
    ctx.beginPath();
    ctx.moveTo(tx, y + 0.27 * h);
    ctx.lineTo(tx + 0.1 * w, y + h);
    ctx.lineTo(tx - 0.09 * w, y + h);
    ctx.closePath();
    ctx.fill();
  }
  // Only the second camera gets these grey shapes; they are painted after the trees and before the
  // lights, so they cover the first and lie under the second.
  if (k === 1) {
    ctx.fillStyle = '#6a6e72';
    ctx.fillRect(x + 0.55 * w - 0.04 * w, y + 0.36 * h, 0.08 * w, 0.6 * h);
    ctx.fillRect(x + 0.45 * w, y + 0.3 * h, 0.28 * w, 0.13 * h);
  }
  for (let j = 0; j < 3; j++) {
    const lx = x + [0.3, 0.49, 0.68][j]! * w;
    // The sine keeps each light between 25 % and 37 % of the height. It depends on j and k and not
    // on time, so a light stays put from frame to frame.
    const ly = y + ((31 + 6 * Math.sin(j + k)) / 100) * h;
    const r = 0.06 * w;
    const glow = ctx.createRadialGradient(lx, ly, 0, lx, ly, r);
    glow.addColorStop(0, 'rgba(230,240,255,.9)');
    glow.addColorStop(0.3, 'rgba(190,210,255,.35)');
    glow.addColorStop(1, 'rgba(190,210,255,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(lx - r, ly - r, 2 * r, 2 * r);
  }
  for (let j = 0; j < 180; j++) {
    // The specks take their places from the sine and cosine of j instead of a random number, so
    // all 180 land on the same spots each frame and do not flicker.
    ctx.fillStyle = j % 2 === 0 ? 'rgba(220,230,240,.18)' : 'rgba(0,0,0,.25)';
    ctx.fillRect(x + (Math.sin(52.7 * j) / 2 + 0.5) * w, y + (Math.cos(37.1 * j) / 2 + 0.5) * h, 1.5, 1.5);
  }
  ctx.restore();
}

/** Whether the dark figure stands in feed i at time t: 4 s of every 32, later by 7.7 s per feed. */
export const figureInFeed = (i: number, t: number): boolean => {
  // The second remainder keeps m from 0 up to 32 for a negative t as well. Feed 0 shows the figure
  // between t = 20 and 24; feed 1, with 7.7 added, between 12.3 and 16.3. Both limits are
  // exclusive.
  const m = (((t + 7.7 * i) % 32) + 32) % 32;
  return m > 20 && m < 24;
};

function drawCameras(env: AtticDrawEnv): void {
  const { ctx, english, time } = env;
  text(ctx, english ? 'EXTERIOR CAMERAS / LIVE' : 'BUITENCAMERA’S / LIVE', 252, 161, 24, undefined, 'left', 600);
  for (let i = 0; i < 4; i++) {
    // Two by two: the remainder gives the column and the division the row, so camera 3 lands at
    // 845, 454.
    const box: [number, number, number, number] = [255 + (i % 2) * 590, 201 + Math.floor(i / 2) * 253, 555, 218];
    const [x, y, w, h] = box;
    cameraNight(ctx, i, box);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    // The lines lie 8 apart and drift down 5 units a second, starting over after one spacing.
    // Thirty of them reach past the box's height of 218, which is why this part is clipped too.
    const shift = (time * 5) % 8;
    for (let l = 0; l < 30; l++) {
      ctx.fillStyle = l % 2 === 0 ? 'rgba(200,255,220,.05)' : 'rgba(0,0,0,.12)';
      ctx.fillRect(x, y + l * 8 + shift, w, 2);
    }
    if (figureInFeed(i, time)) {
      const fx = x + 0.68 * w;
      const fy = y + 0.82 * h;
      ctx.globalAlpha = 0.59;
      ctx.fillStyle = '#05070a';
      ctx.beginPath();
      ctx.ellipse(fx, fy - 60, 11, 14, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(fx - 16, fy - 44);
      ctx.quadraticCurveTo(fx, fy - 52, fx + 16, fy - 44);
      ctx.lineTo(fx + 12, fy + 29);
      ctx.lineTo(fx - 12, fy + 29);
      ctx.closePath();
      ctx.fill();
      // Full opacity has to come back here, or the two small light marks would be as faint as the
      // body they sit on.
      ctx.globalAlpha = 1;
      ctx.fillStyle = 'rgba(230,240,255,.85)';
      ctx.fillRect(fx - 6, fy - 63, 3, 2);
      ctx.fillRect(fx + 3, fy - 63, 3, 2);
    }
    // The clip goes before the frame is stroked; with it still on, the outer half of the border
    // would be cut away.
    ctx.restore();
    ctx.strokeStyle = 'rgba(160,230,190,.4)';
    ctx.lineWidth = 1.5;
    ctx.strokeRect(x, y, w, h);
    text(ctx, `CAM ${String(i + 1).padStart(2, '0')} / ${FEEDS[i]}`, x + 10, y + 24, 18, '#d8ffe4');
  }
}

/** The whole `pc` scene: the monitor, then the screen the chapter allows. */
export function drawPC(env: AtticDrawEnv, control: PcControl): void {
  // The bezel fills the whole screen area, so it has to come first; drawn later it would cover the
  // contents.
  monitorBezel(env, control);
  switch (pcScreen(env.state, pc.monitor)) {
    case 'chess':
      return drawChess(env, control);
    case 'fish':
      return drawFish(env, control);
    case 'verified':
      return drawFish(env, control, true);
    case 'identity':
      return drawIdentity(env, control);
    case 'frequencies':
      return drawFrequencies(env, control);
    case 'cameras':
      return drawCameras(env);
  }
}

export { pc, setMonitor };
