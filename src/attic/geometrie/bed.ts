// Placeholder until the attic's flap painter lands: it answers with the closed leaf and a
// flat mapping of the flap (depth ignored), and paints the opening as a plain dark box.
import type { Point, Quad } from './kamera';
import { escapeAtticPerspective } from './perspectief';

type Surface = CanvasRenderingContext2D;
export type FlapProject = (u: number, v: number, z?: number) => Point;

function projector(q: Quad): FlapProject {
  const flat = escapeAtticPerspective.projection(q);
  return (u, v) => flat(u, v);
}

function hinge(q: Quad, amount: number): Quad {
  const p = projector(q);
  const lift = 1 - Math.max(0, Math.min(1, amount));
  return [p(0, 1 - lift), p(1, 1 - lift), q[2], q[3]];
}

export const escapeAtticBed = {
  projector,
  hinge,
  paint(surface: Surface, _image: CanvasImageSource, q: Quad, amount: number, item?: ((project: FlapProject) => void) | null) {
    const project = projector(q);
    const leaf = hinge(q, amount);
    if (amount >= 0.001) {
      surface.save();
      surface.beginPath();
      q.forEach(([x, y], i) => (i ? surface.lineTo(x, y) : surface.moveTo(x, y)));
      surface.closePath();
      surface.fillStyle = '#0b0806';
      surface.fill();
      surface.clip();
      if (item && amount > 0.22) item(project);
      surface.restore();
    }
    return { leaf, project };
  },
};
