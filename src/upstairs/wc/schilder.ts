// The downstairs toilet, from the base picture of its one standpoint: dimmer
// with its light off (the picture is painted lit), and while a flush runs the
// water swirls in the bowl at its own brightness; leaving ends the sound.
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import { drawLandingRoomPicture, drawScenePicture } from '../painters/basis';
import { filteredCopy } from '../painters/bewaard';
import { effectDurations } from '../effecten';
import { toiletRuntime } from './hotspots';

/** The water in the bowl, where the flush is drawn [x, y, w, h]. */
export const toiletBowl = [598, 757, 75, 28] as const;
export const toiletDarkness = 'brightness(.73) saturate(.88)';

/**
 * The flush at `age` ms of its 6.5 s: a swirl of light rings turning in the water,
 * strongest at first and settling as the cistern empties.
 */
export function drawToiletFlush(p: CanvasRenderingContext2D, age: number): void {
  const phase = age / effectDurations.toiletFlush;
  if (!(phase >= 0 && phase < 1)) return;
  const [x, y, w, h] = toiletBowl;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const strength = Math.min(1, phase / 0.06) * (1 - phase) ** 1.4;
  p.save();
  p.beginPath();
  p.ellipse(cx, cy, w / 2, h / 2, 0, 0, Math.PI * 2);
  p.clip();
  p.fillStyle = `rgba(40,70,92,${0.35 * strength})`;
  p.fillRect(x, y, w, h);
  const turn = age / 260;
  p.lineCap = 'round';
  for (let ring = 0; ring < 4; ring++) {
    const r = 0.22 + ring * 0.2;
    p.strokeStyle = `rgba(214,236,244,${(0.55 - ring * 0.1) * strength})`;
    p.lineWidth = 1.6 - ring * 0.25;
    p.beginPath();
    p.ellipse(cx, cy + 1, (w / 2) * r, (h / 2) * r, 0, turn + ring * 1.3, turn + ring * 1.3 + 2.2);
    p.stroke();
  }
  p.restore();
}

function draw(ctx: RoomPaintContext): void {
  const p = ctx.paint;
  const picture = ctx.images[ctx.sceneId];
  // The dark toilet is the lit picture under one filter, made once.
  if (picture && !ctx.state.rooms.downstairsToiletLight) drawScenePicture(p, filteredCopy(picture, toiletDarkness));
  else drawLandingRoomPicture(ctx, ctx.sceneId);
  const kit = toiletRuntime();
  const started = kit?.effects.downstairsFlushStarted ?? null;
  if (kit && started !== null) drawToiletFlush(p, kit.now() - started);
}

export const paint: RoomPaint = {
  draw,
  sounds(_state, audio, { here }) {
    if (!here) audio.stop('toilet-beneden');
  },
  soundTags: ['toilet-beneden'],
  lightOn: (state) => state.rooms.downstairsToiletLight,
};
