// The biometric check: six fish cards, the predators to be picked out. Once verified the same
// cards show the stored choice with no controls.
import type { AtticFishId } from '../../types/attic';
import type { AtticDrawEnv } from '../../types/attic-zone';
import { ATTIC_FISH } from '../zolder-staat';
import { setMonitor, type PcControl } from './toestand';
import { roundedRect, screenButton, text, type Ctx } from './teken';

/**
 * The record type asks for a row per fish id, so a new id will not compile until it is named here.
 * drawFish takes entry 0 for Dutch and 1 for English.
 */
export const fishNames: Readonly<Record<AtticFishId, readonly [nl: string, en: string]>> = {
  snoek: ['Snoek', 'Pike'],
  karper: ['Karper', 'Carp'],
  baars: ['Baars', 'Perch'],
  rietvoorn: ['Rietvoorn', 'Rudd'],
  snoekbaars: ['Snoekbaars', 'Zander'],
  brasem: ['Brasem', 'Bream'],
};

/**
 * Three cards to a row: card 4 is column 1, row 1, at 647, 424. The same number i picks the atlas
 * cell, so the pictures must follow the order of ATTIC_FISH.
 */
export const fishCard = (i: number): [number, number, number, number] => [250 + (i % 3) * 397, 198 + Math.floor(i / 3) * 226, 363, 207];

/** The fish of card i out of the atlas: cell i of 3 × 2, the band from 13 % to 86 % of its height. */
function drawFishPicture(env: AtticDrawEnv, i: number, [x, y]: readonly number[]): void {
  const { ctx } = env;
  const atlas = env.picture('vissen-atlas') as (CanvasImageSource & { width: number; height: number }) | null;
  ctx.save();
  roundedRect(ctx, x! + 10, y! + 10, 343, 151, 5);
  ctx.clip();
  ctx.fillStyle = '#0e2a2a';
  ctx.fillRect(x! + 10, y! + 10, 343, 151);
  // Without a picture the dark backing painted above stays visible, and the card can still be
  // pressed.
  if (atlas) {
    const cw = atlas.width / 3;
    const ch = atlas.height / 2;
    const sx = (i % 3) * cw;
    const sy = Math.floor(i / 3) * ch + ch * 0.13;
    ctx.drawImage(atlas, sx, sy, cw, ch * 0.73, x! + 10, y! + 10, 343, 151);
  }
  ctx.restore();
}

/**
 * Everything shown comes from state.fishSelection, and a press changes that through control.act
 * before it asks for a redraw. With done set, the function registers no zones at all.
 */
export function drawFish(env: AtticDrawEnv, control: PcControl, done = false): void {
  const { ctx, english, state } = env;
  const say = (nl: string, en: string) => (english ? en : nl);
  text(ctx, say('SELECTEER DE ROOFVISSEN', 'SELECT THE PREDATORS'), 837, 157, 28, undefined, 'center', 600);
  ATTIC_FISH.forEach((id, i) => {
    const card = fishCard(i);
    const [x, y, w, h] = card;
    const chosen = state.fishSelection.includes(id);
    drawCard(ctx, card, chosen);
    drawFishPicture(env, i, card);
    const name = fishNames[id][english ? 1 : 0];
    text(ctx, name, x + w / 2, y + h - 16, 24, chosen ? '#f4ffe8' : '#9fe8b8', 'center', chosen ? 600 : 400);
    // This leaves only the callback for this card; forEach goes on, so the other cards are still
    // drawn.
    if (done) return;
    env.zone({
      id: `vis-${id}`,
      label: name,
      rect: card,
      pressed: chosen,
      // The action toggles the fish, so a second press on a card takes it out again. It runs
      // before the save and the redraw so that both follow the change.
      press: () => {
        control.act('fish', id);
        control.save();
        control.redraw();
      },
    });
  });
  if (done) {
    text(ctx, say('SELECTIE GEVERIFIEERD', 'SELECTION VERIFIED'), 837, 715, 28, '#f2c86a', 'center', 600);
    return;
  }
  const verify: [number, number, number, number] = [600, 677, 475, 60];
  screenButton(ctx, verify, say('Controleer selectie', 'Verify selection'));
  env.zone({
    id: 'vissen-controleren',
    label: say('Controleer selectie', 'Verify selection'),
    rect: verify,
    press: () => {
      const result = control.act('fish-test');
      // A passed test has set fishSolved, so pcScreen now follows the tab, and tab 2 opens the
      // frequencies. A refused test leaves the tab and the selection as they were.
      if (result.ok) setMonitor(2);
      control.save();
      control.redraw();
    },
  });
}

function drawCard(ctx: Ctx, [x, y, w, h]: readonly [number, number, number, number], chosen: boolean): void {
  roundedRect(ctx, x, y, w, h, 8);
  ctx.fillStyle = chosen ? 'rgba(120,200,150,.3)' : 'rgba(40,80,64,.35)';
  ctx.fill();
  ctx.strokeStyle = chosen ? '#f2c86a' : 'rgba(120,200,150,.45)';
  ctx.lineWidth = chosen ? 4 : 1.5;
  ctx.stroke();
}
