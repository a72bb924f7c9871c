// A lit view with see-through windows: the room is painted in its own
// colours with the window panes left open, the view's light is multiplied
// over the room only, and the night behind the glass is laid underneath, so
// the same sky shows through in every lamp state.
import { lightView, type ViewLight } from './light';
import { polygon, scoped, surface, type Ctx, type Point } from './surface';

export interface LitViewOptions {
  width: number;
  height: number;
  light: ViewLight;
  lampOn: boolean;
  /** Panes through which `behind` shows (closed polygons). */
  panes?: ReadonlyArray<readonly Point[]>;
  /** The outside, seen through the panes. */
  behind?: (ctx: Ctx) => void;
  /** The room up to the window panes (wall, furniture behind the glass line). */
  room: (ctx: Ctx) => void;
  /** Things in front of the panes (sill objects, curtains): painted after the panes are opened. */
  front?: (ctx: Ctx) => void;
  /** Things that glow by themselves (a lit lamp shade): painted after the light. */
  emissive?: (ctx: Ctx) => void;
}

export function litView(ctx: Ctx, options: LitViewOptions): void {
  const { width, height } = options;
  // The layers are as big as the canvas and carry its transform, so a close-up
  // that draws the view magnified gets every layer at its own resolution.
  const t = ctx.getTransform();
  const [dw, dh] = [ctx.canvas?.width ?? width, ctx.canvas?.height ?? height];
  const room = surface(dw, dh);
  const r = room.getContext('2d');
  r.setTransform(t.a, t.b, t.c, t.d, t.e, t.f);
  options.room(r);
  for (const pane of options.panes ?? []) {
    scoped(r, () => {
      r.globalCompositeOperation = 'destination-out';
      polygon(r, pane);
      r.fill();
    });
  }
  options.front?.(r);
  const mask = surface(dw, dh);
  mask.getContext('2d').drawImage(room, 0, 0);
  lightView(r, width, height, options.light, options.lampOn);
  scoped(r, () => {
    r.resetTransform();
    r.globalCompositeOperation = 'destination-in';
    r.drawImage(mask, 0, 0);
  });
  if (options.behind) {
    scoped(ctx, () => {
      ctx.beginPath();
      for (const pane of options.panes ?? []) {
        pane.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
        ctx.closePath();
      }
      ctx.clip();
      options.behind!(ctx);
    });
  }
  scoped(ctx, () => {
    ctx.resetTransform();
    ctx.drawImage(room, 0, 0);
  });
  options.emissive?.(ctx);
}
