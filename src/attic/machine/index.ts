// The attic machine: its drawing in the room views, its four panelled sides and their
// close-ups, the coil close-up, and the pictures the room loads for it.
import type { AtticControlEnv, AtticDrawEnv } from '../../types/attic-zone';
import { dimBox, lampBrightness, resetMachineCaches } from './machine';
import { panel, setupPanel, usePanelSurfaces, type PanelSide, type PanelSurface } from './panelen';
import { SERIF } from './teken';

export { COIL_LAYER, FACE_LAYER, dimBox, dish, drawMachine, filteredPictureCount, machineCanvasBytes, lampBrightness, lampLit, pictureBounds, polygonZone, smoke } from './machine';
export {
  FACE_PANEL_SIZE,
  facePanel,
  gearAngle,
  meshOffset,
  panel,
  panelMotion,
  panelRect,
  pressShaft,
  resetPanelMotion,
  setupPanel,
  shaftPhases,
  sideReady,
  toPanel,
  type PanelSide,
  type PanelSurface,
} from './panelen';
export { dialMarks, drawGear, drawTool, gaugeAngle, symbol, timeText, timingOpen } from './teken';

/** The machine's pictures under the attic's picture folder, by name. */
export const machinePictures: readonly string[] = Object.freeze([
  'machine-0', 'machine-1', 'machine-2', 'machine-3',
  'machine-boven-0', 'machine-boven-1', 'machine-boven-2', 'machine-boven-3',
  'machine-detail-0', 'machine-detail-1', 'machine-detail-2', 'machine-detail-3',
  'spoel-detail',
]);

/** Where the machine's panels, shadows and sprites are drawn; tests and the bench hand in their own surfaces. */
export function useMachineSurfaces(factory: ((width: number, height: number) => PanelSurface) | null): void {
  usePanelSurfaces(factory);
  resetMachineCaches();
}

const NUMERALS = ['I', 'II', 'III', 'IV'] as const;

function wrap(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, lineHeight: number): void {
  let line = '';
  let row = 0;
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(next).width > width) {
      ctx.fillText(line, x, y + row * lineHeight);
      row += 1;
      line = word;
    } else line = next;
  }
  if (line) ctx.fillText(line, x, y + row * lineHeight);
}

/** The close-up of one side: its console picture, the live panel over it, its controls and its numeral. */
export function drawPanelScene(env: AtticDrawEnv, control: AtticControlEnv, side: PanelSide): void {
  const { ctx, state } = env;
  const detail = env.picture(`machine-detail-${side}`);
  const brightness = state.lamp ? lampBrightness.closeUp.on : lampBrightness.closeUp.off;
  if (detail) {
    // the console picture is opaque, so dimming its square dims it and the panel on it alike
    ctx.drawImage(detail as CanvasImageSource, 367.5, -7.5, 935, 935);
    ctx.drawImage(panel(side, state, env), 410, 35, 850, 850);
    dimBox(ctx, [367.5, -7.5, 935, 935], brightness);
  } else {
    ctx.save();
    ctx.filter = `brightness(${brightness})`;
    ctx.drawImage(panel(side, state, env), 410, 35, 850, 850);
    ctx.restore();
  }
  setupPanel(side, env, control);
  ctx.save();
  ctx.fillStyle = '#efe4c8';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `58px ${SERIF}`;
  ctx.fillText(NUMERALS[side], 155, 150);
  ctx.font = `22px ${SERIF}`;
  ctx.fillText('MACHINE', 155, 215);
  if (side === 1) {
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.font = `20px ${SERIF}`;
    ctx.fillStyle = 'rgba(239, 228, 200, 0.86)';
    wrap(
      ctx,
      env.english
        ? 'Choose a gear from your inventory and place it on a shaft. Click a fitted gear to remove it.'
        : 'Kies een wiel uit je inventaris en plaats het op een as. Klik een geplaatst wiel om het terug te nemen.',
      65,
      290,
      240,
      28,
    );
  }
  ctx.restore();
}

/** The close-up of the hand-wound resonator coil. It has no controls. */
export function drawCoilScene(env: AtticDrawEnv, _control: AtticControlEnv): void {
  const { ctx, state } = env;
  ctx.save();
  const coil = env.picture('spoel-detail');
  if (coil) {
    ctx.drawImage(coil as CanvasImageSource, 325, 35, 1020, 850);
    dimBox(ctx, [325, 35, 1020, 850], state.lamp ? lampBrightness.coil.on : lampBrightness.coil.off);
  }
  ctx.fillStyle = '#efe4c8';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `26px ${SERIF}`;
  ctx.fillText(env.english ? 'HAND-WOUND RESONATOR' : 'HANDGEWIKKELDE RESONANTIESPOEL', 835, 900);
  ctx.restore();
}
