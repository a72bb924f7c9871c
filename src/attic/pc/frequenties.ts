// The frequency tab: a running scope, three channels with a knob and a phase button each,
// the peaks that only the glasses show, and the button that sends the carrier on to the machine.
import { handwritingFace } from '../../shell/lettertypes';
import type { AtticDrawEnv } from '../../types/attic-zone';
import { ATTIC_TARGET } from '../zolder-staat';
import type { PcControl } from './toestand';
import { screenButton, text, wrapped, type Ctx } from './teken';

/**
 * Left, top, width and height. The trace and the hidden peaks both unpack this tuple, but the
 * filter message at 670, 318 is placed by hand and does not follow a change here.
 */
export const SCOPE: readonly [number, number, number, number] = [252, 201, 825, 246];
const NUMERALS = ['I', 'II', 'III'];

/**
 * Centres 390, 675 and 960 for channels 0, 1 and 2. Numeral, knob, readout and phase button all
 * hang off this x, and so do their click areas.
 */
export const channelX = (i: number): number => 390 + 285 * i;

/** The knob's pointer angle, clockwise from straight up: 288° through the top for 100-499 Hz. */
export const knobAngle = (hz: number): number => -0.8 * Math.PI + ((hz - 100) / 399) * 1.6 * Math.PI;

/** The next phase of a channel: a quarter turn on, 270 back to 0. */
export const nextPhase = (deg: number): number => (deg + 90) % 360;

function drawScope(env: AtticDrawEnv): void {
  const { ctx, state, time, english } = env;
  const [x, y, w, h] = SCOPE;
  ctx.fillStyle = '#06110c';
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = 'rgba(110,200,150,.14)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let c = 1; c < 10; c++) {
    ctx.moveTo(x + (c * w) / 10, y);
    ctx.lineTo(x + (c * w) / 10, y + h);
  }
  for (let r = 1; r < 6; r++) {
    ctx.moveTo(x, y + (r * h) / 6);
    ctx.lineTo(x + w, y + (r * h) / 6);
  }
  ctx.stroke();
  // Synced, exactly three periods fit the width; otherwise 4.7, so the wave ends partway through a
  // cycle.
  const f = state.pcSynced ? 3 : 4.7;
  const phi = 0.5 * time;
  const mid = y + h / 2;
  ctx.save();
  ctx.beginPath();
  for (let i = 0; i <= w; i += 2) {
    // The second sine has twice the frequency and drifts at 0.4 of the speed, so the shape keeps
    // changing as time runs. The amplitudes add up to at most 0.34 h, about 84 of the 123 units
    // above or below the middle, which keeps the trace inside the scope without clipping.
    const v = mid + 0.28 * h * Math.sin((2 * Math.PI * f * i) / w + phi) + 0.06 * h * Math.sin((2 * Math.PI * 2 * f * i) / w + 0.4 * phi);
    if (i === 0) ctx.moveTo(x + i, v);
    else ctx.lineTo(x + i, v);
  }
  // One path is stroked twice: the wide translucent glow must come first so that the thin bright
  // line lies on top.
  ctx.strokeStyle = 'rgba(120,255,170,.35)';
  ctx.lineWidth = 7;
  ctx.stroke();
  ctx.strokeStyle = '#b8ffd0';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.restore();
  if (state.glassesDelivered && state.glassesOn) drawHiddenPeaks(ctx);
  else text(ctx, english ? 'UNKNOWN PEAKS / FILTER MISSING' : 'ONBEKENDE PIEKEN / FILTER ONTBREEKT', 670, 318, 22, '#f2c86a', 'center', 600);
}

/**
 * Runs after the trace. The figures come from ATTIC_TARGET, not from the channel settings, so
 * turning a knob leaves them unchanged.
 */
function drawHiddenPeaks(ctx: Ctx): void {
  const [x, y, w, h] = SCOPE;
  ctx.save();
  // Screen blending can only lighten, so the trace stays visible under the blue wash. The restore
  // at the end keeps this mode from later drawing.
  ctx.globalCompositeOperation = 'screen';
  const glow = ctx.createLinearGradient(0, y, 0, y + h);
  glow.addColorStop(0, 'rgba(60,110,255,.05)');
  glow.addColorStop(0.5, 'rgba(80,140,255,.18)');
  glow.addColorStop(1, 'rgba(60,110,255,.05)');
  ctx.fillStyle = glow;
  ctx.fillRect(x, y, w, h);
  for (let i = 0; i < 3; i++) {
    const px = 380 + 245 * i;
    ctx.font = `600 34px ${handwritingFace}`;
    ctx.textAlign = 'center';
    ctx.fillStyle = '#a8d8ff';
    ctx.fillText(`${ATTIC_TARGET.frequency[i]} Hz`, px, y + 58);
    ctx.fillText(`${ATTIC_TARGET.phase[i]}°`, px, y + 96);
    ctx.strokeStyle = 'rgba(170,215,255,.7)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(px, y + 108);
    ctx.lineTo(px, y + h - 10);
    ctx.stroke();
  }
  ctx.restore();
}

function drawKnob(ctx: Ctx, cx: number, cy: number, hz: number): void {
  ctx.save();
  const body = ctx.createRadialGradient(cx - 16, cy - 18, 6, cx, cy, 54);
  body.addColorStop(0, '#6a7a72');
  body.addColorStop(0.7, '#2c3430');
  body.addColorStop(1, '#151a18');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(cx, cy, 54, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(160,230,190,.55)';
  ctx.lineWidth = 1.5;
  for (let t = 0; t < 32; t++) {
    // Angles here run clockwise from straight up, hence sin for x and minus cos for y, the same
    // convention as knobAngle.
    const a = (t / 32) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx + Math.sin(a) * 46, cy - Math.cos(a) * 46);
    ctx.lineTo(cx + Math.sin(a) * 52, cy - Math.cos(a) * 52);
    ctx.stroke();
  }
  const a = knobAngle(hz);
  ctx.strokeStyle = '#f2c86a';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx + Math.sin(a) * 12, cy - Math.cos(a) * 12);
  ctx.lineTo(cx + Math.sin(a) * 42, cy - Math.cos(a) * 42);
  ctx.stroke();
  ctx.restore();
}

/**
 * Draws each control and registers its zone in the same pass, from the same coordinates. Handlers
 * change the live state and ask for a redraw; they draw nothing themselves.
 */
export function drawFrequencies(env: AtticDrawEnv, control: PcControl): void {
  const { ctx, english, state } = env;
  const say = (nl: string, en: string) => (english ? en : nl);
  text(ctx, 'FFT / THREE CHANNEL COHERENCE', 254, 158, 24, undefined, 'left', 600);
  drawScope(env);
  for (let i = 0; i < 3; i++) {
    const x = channelX(i);
    const hz = state.frequency[i]!;
    text(ctx, NUMERALS[i]!, x, 494, 26, undefined, 'center', 600);
    drawKnob(ctx, x, 565, hz);
    text(ctx, `${hz} Hz`, x, 645, 20, undefined, 'center');
    env.zone({
      id: `frequentie-${i}`,
      label: `${say('Frequentie kanaal ', 'Channel frequency ')}${i + 1}`,
      rect: [x - 57, 565 - 57, 114, 114],
      // A plain press does nothing; the knob works through its slider.
      press: () => {},
      slider: {
        get: () => control.live().frequency[i]!,
        // Rounds, then clamps, so 512.3 is stored as 499. The handler runs after this draw, so it
        // fetches the state afresh through control.live().
        set: (value) => {
          const live = control.live();
          live.frequency[i] = Math.min(499, Math.max(100, Math.round(value)));
          // Any knob change drops the sync, which also hides the carrier readout until a new sync
          // succeeds.
          live.pcSynced = false;
          control.save();
          control.redraw();
        },
        min: 100,
        max: 499,
        step: 1,
      },
    });
    const phase: [number, number, number, number] = [x - 66, 663, 132, 47];
    screenButton(ctx, phase, `${state.phase[i]}°`);
    env.zone({
      id: `fase-${i}`,
      label: `${state.phase[i]}°`,
      rect: phase,
      press: () => {
        const live = control.live();
        live.phase[i] = nextPhase(live.phase[i]!);
        live.pcSynced = false;
        control.save();
        control.redraw();
      },
    });
  }
  text(ctx, `LINK / ${state.pcSynced ? 'STABLE' : 'STANDBY'}`, 1125, 240, 22, state.pcSynced ? '#b8ffd0' : '#f2c86a', 'left', 600);
  const below = wrapped(
    ctx,
    say('Drie metingen. Drie fases. De bril laat zien wat de apparatuur niet kan onderscheiden.', 'Three readings. Three phases. The glasses reveal what the equipment cannot separate.'),
    1125, 285, 278, 19,
  );
  if (state.pcSynced) {
    // The readout is placed from the value wrapped returns, not at a fixed height.
    text(ctx, `${ATTIC_TARGET.carrier} Hz`, 1125, below + 50, 48, '#e6fff0', 'left', 600);
    text(ctx, `${ATTIC_TARGET.carrierPhase}°`, 1125, below + 104, 48, '#e6fff0', 'left', 600);
  }
  const sync: [number, number, number, number] = [1104, 648, 310, 64];
  screenButton(ctx, sync, say('Synchroniseer', 'Synchronize'), state.pcSynced);
  env.zone({
    id: 'pc-synchroniseer',
    label: say('Synchroniseer', 'Synchronize'),
    rect: sync,
    press: () => {
      // This handler does not compare the channels or set pcSynced; it hands that to the action,
      // then saves and redraws whatever the outcome.
      control.act('pc-sync');
      control.save();
      control.redraw();
    },
  });
}
