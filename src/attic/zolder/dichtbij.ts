// The attic's close-ups other than the machine's: the bed's flaps with the small gear, the
// wardrobe doors, the room door, the side of the PC, and the research walls, desk, documents and
// workstation, which are shown plainly until their own content is drawn.
import type { PerspectiveSource } from '../geometrie/perspectief';
import type { AtticDrawEnv } from '../../types/attic-zone';
import type { Quad } from '../geometrie/kamera';
import { escapeAtticBed, type FlapMap as FlapProject } from '../geometrie/bed';
import { drawGear } from '../machine';
import { bedCloseupFlaps, doorZoom, wardrobeQuads } from './kamer-geometrie';
import { patternCard, roomBase, type RoomControl, type RoomMoment } from './kamer';
import { polygonBox } from './zones';
import { SERIF } from './letters';

/** What the close-ups may do beyond the room's controls. */
export interface CloseupControl extends RoomControl {
  /** Sets the drawn opening of a flap while it is dragged. */
  setFlap(index: 0 | 1, value: number): void;
  /** Ends a flap drag: open from half open, else shut. */
  settleFlap(index: 0 | 1): void;
  /** Both wardrobe doors stand open: the mother comes through after a wait. */
  awaitArrival(): void;
}

const label = (env: AtticDrawEnv, nl: string, en: string) => (env.english ? en : nl);

/** The bed close-up: its picture, both flaps painted open by their easing, the gear in flap 0. */
export function drawBed(env: AtticDrawEnv, control: CloseupControl, moment: RoomMoment): void {
  const picture = env.picture('bed-kleppen-detail-v1');
  if (!picture) return;
  const { ctx, state } = env;
  ctx.save();
  ctx.filter = state.lamp ? 'brightness(1.5)' : 'none';
  ctx.drawImage(picture as CanvasImageSource, 0, 0, 1672, 941);
  ctx.restore();
  const gearHere = !state.found.includes('wiel-klein');
  let gearAt: [number, number] | null = null;
  const leaves: Quad[] = [];
  for (const i of [1, 0] as const) {
    const quad = bedCloseupFlaps[i];
    const item = i === 0 && gearHere
      ? (project: FlapProject) => {
          const foot = project(0.52, 1, 0.35);
          ctx.save();
          ctx.fillStyle = 'rgba(0,0,0,.6)';
          ctx.beginPath();
          ctx.ellipse(foot[0], foot[1], 22, 3.5, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.restore();
          gearAt = [foot[0], foot[1] - 41];
          drawGear(ctx, gearAt[0], gearAt[1], 43, 16, -0.2, 0);
        }
      : null;
    const { leaf } = escapeAtticBed.paint(ctx, picture as PerspectiveSource, quad, moment.flaps[i], item);
    leaves[i] = leaf;
  }
  for (const i of [0, 1] as const) {
    const open = state.bedFlaps[i];
    const shape = moment.flaps[i] > 0.75 ? leaves[i]! : bedCloseupFlaps[i];
    env.zone({
      id: `bedklep-detail-${i}`,
      label: open ? label(env, `Sluit de bedklep ${i + 1}`, `Close bed flap ${i + 1}`) : label(env, `Open de bedklep ${i + 1}`, `Open bed flap ${i + 1}`),
      ...polygonBox(shape),
      expanded: open,
      flap: { index: i, get: () => moment.flaps[i], set: (value) => control.setFlap(i, value), settle: () => control.settleFlap(i) },
      press: () => {
        (state.bedFlaps as [boolean, boolean])[i] = !state.bedFlaps[i];
        control.save();
      },
    });
  }
  const at = gearAt as [number, number] | null;
  if (at && moment.flaps[0] > 0.9) {
    env.zone({
      id: 'bed-tandwiel', label: label(env, 'Pak het tandwiel', 'Take the gear'), rect: [at[0] - 55, at[1] - 55, 110, 110],
      press: () => void control.act('find', 'wiel-klein'),
    });
  }
}

/** The wardrobe close-up: the west view without its buttons, and a button on each door. */
export function drawWardrobeCloseup(env: AtticDrawEnv, control: CloseupControl, moment: RoomMoment): void {
  roomBase(env, control, 2, moment, { withControls: false });
  const doors = wardrobeQuads[2]!;
  doors.forEach((door, i) => {
    env.zone({
      id: `kastdeur-${i}`, label: label(env, `Open kastdeur ${i + 1}`, `Open wardrobe door ${i + 1}`), ...polygonBox(door), pressed: env.state.doors[i as 0 | 1],
      press: () => {
        const result = control.act('door', i);
        if (result.ok && env.state.doors[0] && env.state.doors[1] && !env.state.wietskeArrived) control.awaitArrival();
      },
    });
  });
}

/** The room door close-up: view 0 enlarged about the door, the gap under it a button. */
export function drawDoor(env: AtticDrawEnv, control: CloseupControl, moment: RoomMoment): void {
  const { ctx } = env;
  ctx.save();
  ctx.translate(836, 470.5);
  ctx.scale(doorZoom.scale, doorZoom.scale);
  ctx.translate(-doorZoom.x, -doorZoom.y);
  roomBase(env, control, 0, moment, { withControls: false, withMachine: false });
  ctx.restore();
  env.zone({
    id: 'zolder-deurkier', label: label(env, 'Schuif het briefje onder de deur', 'Slide the note under the door'), rect: [845, 835, 135, 100],
    press: () => control.say('Sleep het briefje uit je inventaris onder de deur.', 'Drag the note from your inventory under the door.'),
  });
}

function plate(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, colour: string, r = 8): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,.6)';
  ctx.shadowBlur = 12;
  ctx.shadowOffsetY = 5;
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, colour);
  g.addColorStop(1, '#0b0a09');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
  ctx.shadowColor = 'transparent';
  ctx.strokeStyle = 'rgba(200,160,80,.6)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.restore();
}

function centred(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size = 28): void {
  ctx.save();
  ctx.fillStyle = '#e8dcc0';
  ctx.font = `${size}px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** The side of the computer case with its pattern card. */
export function drawPcSide(env: AtticDrawEnv): void {
  const { ctx } = env;
  plate(ctx, 430, 95, 820, 730, '#3a3c40');
  ctx.fillStyle = '#0c0d0f';
  for (let i = 0; i < 16; i++) ctx.fillRect(506, 190 + i * 28, 600, 7);
  patternCard(ctx, 539, 430, 600, 140);
  centred(ctx, label(env, 'Een patroon op de computerkast.', 'A pattern on the computer case.'), 835, 707);
}
