// The stair views: a portrait picture centred in the scene at the scene's height,
// with what is seen through its windows drawn in the picture's own pixels, the
// storm and the street, under the one transform that places the picture. Where the
// art gives a surround (`<id>-rand`), the stairwell runs on to the scene's edges.
import type { RoomPaintContext } from '../../types/room-paint';
import { portraitPlacement, stairPictureSize, stairUpBlindQuad } from '../geometrie/trap';
import { windowMask } from '../storm/tekenen';
import { drawStreet } from '../straat';
import { SCENE_H, SCENE_W, drawLandingRoomPicture, drawScenePicture } from './basis';
import { keptComposition } from './bewaard';
import { escapeClosures } from '../../ground-floor/afsluiten/afsluiten';
import type { Images } from '../../types';

export interface StairZoom {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** Draws stair view `id`, enlarged by `zoom` about its point when given. */
export function drawStairView(ctx: RoomPaintContext, id: string, zoom: StairZoom | null = null): void {
  const { paint: p } = ctx;
  const picture = ctx.images[id];
  const enlarge = (paint: CanvasRenderingContext2D) => {
    if (!zoom) return;
    paint.translate(zoom.x, zoom.y);
    paint.scale(zoom.scale, zoom.scale);
    paint.translate(-zoom.x, -zoom.y);
  };
  // The picture with its surround, placed (and enlarged) once at scene size: a frame copies it.
  if (picture) {
    const surround = ctx.images[`${id}-rand`];
    p.drawImage(keptComposition(picture, `stairs|${zoom ? zoom.scale : 1}|${surround ? 'rand' : ''}`, (paint) => {
      enlarge(paint);
      if (!surround) {
        drawScenePicture(paint, picture);
        return;
      }
      // The stairwell run on to the scene's edges, and the sharp picture over its middle.
      paint.drawImage(surround, 0, 0, SCENE_W, SCENE_H);
      const placed = portraitPlacement(stairPictureSize);
      paint.drawImage(picture, placed.left, 0, stairPictureSize.w * placed.scale, SCENE_H);
    }), 0, 0, SCENE_W, SCENE_H);
  } else drawLandingRoomPicture(ctx, id);
  p.save();
  enlarge(p);
  const { scale, left } = portraitPlacement(stairPictureSize);
  p.translate(left, 0);
  p.scale(scale, scale);
  if (ctx.state.storm.stormStarted || ctx.options.flash > 0) {
    const sky = windowMask(id);
    if (sky) ctx.options.weather(sky, id);
  }
  drawStreet(ctx, id);
  // The hall's front door and transom blinds, seen at the foot of the stairs down, in the picture's own pixels.
  escapeClosures.draw(p, id, ctx.images as Images, ctx.options.paintPanel);
  if (id === 'trap-omhoog') drawStairBlind(ctx);
  p.restore();
}

/**
 * The landing's right roller blind hangs in the stair window: seen from the stairs it is
 * lowered as far as on the landing, the cloth from the roll down to its bar.
 */
function drawStairBlind(ctx: RoomPaintContext): void {
  const drop = Math.max(0, Math.min(1, ctx.state.landing.hallBlindMotion[1] ?? 0));
  if (!(drop > 0)) return;
  const [tl, tr, br, bl] = stairUpBlindQuad;
  const at = (a: readonly [number, number], b: readonly [number, number], t: number): [number, number] => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const [lb, rb] = [at(tl, bl, drop), at(tr, br, drop)];
  const { paint: p } = ctx;
  p.save();
  const cloth = p.createLinearGradient(tl[0], 0, tr[0], 0);
  cloth.addColorStop(0, '#c9b79a');
  cloth.addColorStop(0.5, '#d8c8ab');
  cloth.addColorStop(1, '#bda98b');
  p.fillStyle = cloth;
  p.beginPath();
  for (const [x, y] of [tl, tr, rb, lb]) p.lineTo(x, y);
  p.closePath();
  p.fill();
  p.strokeStyle = '#7d6a55';
  p.lineWidth = 7;
  p.beginPath();
  p.moveTo(lb[0], lb[1] - 3);
  p.lineTo(rb[0], rb[1] - 3);
  p.stroke();
  p.restore();
}
