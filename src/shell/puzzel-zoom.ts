// Puzzle zoom: a small toolbar in the two fiddly close-ups (the guitar strings and the
// shower's light core). The scene canvas, the UV overlay and the hotspot layer get one
// and the same transform, so what the player sees and what the player touches stay aligned.
import type { Point } from '../types/render';
import type { PuzzleZoomKind } from '../types/services';
import { sceneHeight, sceneWidth } from '../types/ids';

export const zoomFactors = [1, 1.8, 2.8] as const;
export const zoomFocus: Readonly<Record<PuzzleZoomKind, Point>> = {
  // The playable middle of the strings, not the headstock.
  guitar: [884, 590],
  // The centre of the light-core puzzle in the shower.
  shower: [820, 505],
};
const stageCentre: Point = [836, 470.5];
const sceneSize: Point = [sceneWidth, sceneHeight];

/** The transform that puts the focus point, magnified by k, on the stage centre. */
export function zoomTransform(kind: PuzzleZoomKind | null, step: number): string {
  const k = zoomFactors[step] ?? 1;
  if (!kind || k === 1) return '';
  const [px, py] = zoomFocus[kind];
  const tx = ((stageCentre[0] - px * k) / sceneSize[0]) * 100;
  const ty = ((stageCentre[1] - py * k) / sceneSize[1]) * 100;
  return `translate(${round(tx)}%, ${round(ty)}%) scale(${k})`;
}

const round = (value: number) => Math.round(value * 10000) / 10000;

/**
 * A point of the zoomed stage back in scene pixels. Only for points measured against the
 * stage: a point measured against the scene canvas's own on-screen box is already zoomed
 * with it, and mapping it again would correct twice.
 */
export function unprojectZoom(kind: PuzzleZoomKind | null, step: number, [x, y]: Point): Point {
  const k = zoomFactors[step] ?? 1;
  if (!kind || k === 1) return [x, y];
  const [px, py] = zoomFocus[kind];
  return [(x - stageCentre[0]) / k + px, (y - stageCentre[1]) / k + py];
}

const labels = {
  out: { nl: 'Uitzoomen', en: 'Zoom out' },
  in: { nl: 'Inzoomen', en: 'Zoom in' },
};

interface Toolbar {
  bar: HTMLElement;
  minus: HTMLButtonElement;
  plus: HTMLButtonElement;
  factor: HTMLOutputElement;
  stage: HTMLElement;
  targets: HTMLElement[];
}

export function createPuzzleZoom(docOf: () => Document | null = () => (typeof document === 'undefined' ? null : document)) {
  let kind: PuzzleZoomKind | null = null;
  let step = 0;
  let toolbar: Toolbar | null = null;

  function build(doc: Document): Toolbar | null {
    const stage = doc.getElementById('kamerbeeld');
    if (!stage) return null;
    const bar = Object.assign(doc.createElement('div'), { id: 'puzzel-zoom', className: 'puzzel-zoom', hidden: true });
    bar.setAttribute('role', 'group');
    const minus = Object.assign(doc.createElement('button'), { type: 'button', textContent: '−' });
    const factor = doc.createElement('output');
    const plus = Object.assign(doc.createElement('button'), { type: 'button', textContent: '+' });
    bar.append(minus, factor, plus);
    stage.append(bar);
    minus.addEventListener('click', () => setStep(step - 1));
    plus.addEventListener('click', () => setStep(step + 1));
    const targets = ['scene', 'uv-licht', 'voorwerpen'].map((id) => doc.getElementById(id)).filter((el): el is HTMLElement => el !== null);
    return { bar, minus, plus, factor, stage, targets };
  }

  function setStep(next: number): void {
    step = Math.max(0, Math.min(zoomFactors.length - 1, next));
    update();
  }

  function update(): void {
    const doc = docOf();
    if (!toolbar && doc) toolbar = build(doc);
    if (!toolbar) return;
    const { bar, minus, plus, factor, stage, targets } = toolbar;
    const english = stage.ownerDocument.documentElement.lang === 'en';
    bar.hidden = kind === null;
    minus.disabled = step === 0;
    plus.disabled = step === zoomFactors.length - 1;
    factor.textContent = `${zoomFactors[step]}×`;
    minus.setAttribute('aria-label', labels.out[english ? 'en' : 'nl']);
    plus.setAttribute('aria-label', labels.in[english ? 'en' : 'nl']);
    const transform = zoomTransform(kind, step);
    for (const target of targets) {
      target.style.transformOrigin = transform ? '0 0' : '';
      target.style.transform = transform;
    }
    stage.classList.toggle('puzzel-ingezoomd', transform !== '');
  }

  return {
    /** The close-up of this refresh; a change of close-up returns to 1×. */
    context(next: PuzzleZoomKind | null | undefined): void {
      const given = next === 'guitar' || next === 'shower' ? next : null;
      if (given !== kind) {
        kind = given;
        step = 0;
      }
      update();
    },
    zoomIn: () => setStep(step + 1),
    zoomOut: () => setStep(step - 1),
    factor: () => (kind ? zoomFactors[step] : 1),
    unproject: (point: Point): Point => unprojectZoom(kind, step, point),
  };
}

export const escapePuzzleZoom = createPuzzleZoom();
