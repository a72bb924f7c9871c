// The close-ups of Tammo's papers: a research wall as a board of documents, one document
// beside its transcript, and his desk with the two sheets he is working on. Opening a
// document from a wall marks it read; the guitar note can be taken from its close-up.
import type { AtticScene } from '../../types/attic-zone';
import type { AtticDrawEnv } from '../../types/attic-zone';
import { serifFace, handwritingFace } from '../../shell/lettertypes';
import type { PcControl } from '../pc/toestand';
import { atticDocuments, documentEnglish, SECRET_DOCUMENT, wallPlacements } from './tabel';
import { paperSheet, releasePaperSurfaces, wallSurface, wrapWords, type PaperKit } from './vellen';

const BOARD_SCALE = 0.96875;

/** The room's controls for the papers: the return scene a document goes back to, and a surface maker. */
export interface DocumentControl extends PcControl {
  setReturnScene(scene: AtticScene): void;
  makeSurface(width: number, height: number): HTMLCanvasElement | OffscreenCanvas;
  /** The room's own paper layers, dropped with the walls once the note leaves them. */
  dropRoomPaperLayers?(): void;
  roomCharacter(): 'papa' | 'ilske' | 'wietske';
  /** Back to the scene the document was opened from. */
  back(): void;
}

const kitOf = (env: AtticDrawEnv, control: DocumentControl): PaperKit => ({
  picture: env.picture,
  makeSurface: control.makeSurface,
  english: env.english,
});

/** Opens a document from a wall: it goes back to that wall and counts as read, once. */
export function openFromWall(wall: 0 | 1, index: number, control: DocumentControl): void {
  const document = atticDocuments[index];
  if (!document) return;
  control.setReturnScene(`muur-${wall}`);
  const live = control.live();
  if (!live.read.includes(document.id)) live.read.push(document.id);
  control.show(`document-${index}`);
  control.save();
  control.redraw();
}

/** The cork board the papers are pinned to, in its wooden frame. */
function corkBoard(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,.5)';
  ctx.shadowBlur = 18;
  ctx.shadowOffsetY = 8;
  ctx.fillStyle = '#5e3f24';
  ctx.beginPath();
  ctx.roundRect(40, 140, 1590, 737, 6);
  ctx.fill();
  ctx.restore();
  const cork = ctx.createLinearGradient(0, 160, 0, 857);
  cork.addColorStop(0, '#b98d5c');
  cork.addColorStop(1, '#9a7046');
  ctx.fillStyle = cork;
  ctx.fillRect(56, 156, 1558, 705);
  ctx.fillStyle = 'rgba(70,44,20,.18)';
  for (let i = 0; i < 900; i++) ctx.fillRect(56 + ((i * 733) % 1558), 156 + ((i * 389) % 705), 2, 2);
}

export function drawBoard(env: AtticDrawEnv, control: DocumentControl, wall: 0 | 1): void {
  corkBoard(env.ctx);
  const surface = wallSurface(wall, env.state.guitarNoteTaken, kitOf(env, control));
  if (surface) env.ctx.drawImage(surface, 60, 160, 1600 * BOARD_SCALE, 720 * BOARD_SCALE);
  for (const p of wallPlacements(wall, env.state.guitarNoteTaken)) {
    env.zone({
      id: `document-${p.document}`,
      label: atticDocuments[p.document]!.title,
      rect: [60 + BOARD_SCALE * p.x, 160 + BOARD_SCALE * p.y, BOARD_SCALE * p.w, BOARD_SCALE * p.h],
      press: () => openFromWall(wall, p.document, control),
    });
  }
}

/** The transcript in the page's language, wrapped to 400 px in the serif, a gap after each paragraph. */
function drawTranscript(env: AtticDrawEnv, index: number): void {
  const { ctx, english } = env;
  ctx.fillStyle = '#efe6d4';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.font = `700 30px ${serifFace}`;
  ctx.fillText(english ? 'Transcript' : 'Transcriptie', 1180, 190);
  ctx.font = `400 22px ${serifFace}`;
  const lineHeight = 22 * 1.4;
  let y = 240;
  const text = english ? documentEnglish(index) : atticDocuments[index]!.body;
  for (const paragraph of text.split('\n')) {
    for (const line of wrapWords((t) => ctx.measureText(t).width, paragraph, 400)) {
      ctx.fillText(line, 1180, y);
      y += lineHeight;
    }
    y += lineHeight * 0.35;
  }
}

/** The three lines only the glasses show on the spectral sheet. */
function drawHiddenLines(env: AtticDrawEnv): void {
  const { ctx } = env;
  ctx.save();
  ctx.globalCompositeOperation = 'screen';
  ctx.font = `500 38px ${handwritingFace}`;
  ctx.textAlign = 'left';
  ctx.fillStyle = '#b8f5c8';
  ctx.fillText('173 Hz   /   0°', 565, 472);
  ctx.fillText('289 Hz / 180°', 565, 527);
  ctx.fillStyle = '#d2b8ff';
  ctx.fillText('431 Hz / 270°', 565, 582);
  ctx.restore();
}

export function drawDocument(env: AtticDrawEnv, control: DocumentControl, index: number): void {
  const sheet = paperSheet(index, kitOf(env, control));
  if (sheet) env.ctx.drawImage(sheet, 450, 50, 700, 800);
  if (index === SECRET_DOCUMENT && env.state.glassesDelivered && env.state.glassesOn) drawHiddenLines(env);
  drawTranscript(env, index);
  if (index === 2 && control.roomCharacter() === 'papa' && !env.state.guitarNoteTaken) {
    env.zone({
      id: 'pak-gitaarbriefje',
      label: env.english ? 'Take the guitar note' : 'Pak het gitaarbriefje',
      rect: [0, 0, 0, 0],
      hud: { className: 'zolder-hud pak-gitaarbriefje', content: env.english ? 'Take the guitar note' : 'Pak het gitaarbriefje' },
      press: () => takeGuitarNote(control),
    });
  }
}

/** Dad takes the guitar note off the wall; every view repaints the walls without it. */
export function takeGuitarNote(control: DocumentControl): boolean {
  const result = control.act('take-guitar-note', undefined, { character: control.roomCharacter() });
  if (!result.ok) return false;
  releasePaperSurfaces();
  control.dropRoomPaperLayers?.();
  control.clearSelection();
  control.back();
  control.say('Ik kan dit briefje onder de deur naar Ilske schuiven.', 'I can slide this note under the door to Ilske.');
  control.save();
  control.redraw();
  return true;
}

export function drawDesk(env: AtticDrawEnv, control: DocumentControl): void {
  const { ctx, state } = env;
  const wood = ctx.createLinearGradient(0, 180, 0, 810);
  wood.addColorStop(0, '#6a4a2e');
  wood.addColorStop(1, '#3e2a1a');
  ctx.fillStyle = wood;
  ctx.fillRect(210, 180, 1250, 630);
  ctx.strokeStyle = 'rgba(30,18,10,.35)';
  ctx.lineWidth = 1;
  for (let y = 196; y < 810; y += 23) {
    ctx.beginPath();
    ctx.moveTo(210, y);
    ctx.bezierCurveTo(600, y + 6, 1000, y - 6, 1460, y + 3);
    ctx.stroke();
  }
  const kit = kitOf(env, control);
  const place = (index: number, x: number, y: number, angle: number) => {
    const sheet = paperSheet(index, kit);
    if (!sheet) return;
    ctx.save();
    ctx.translate(x + 215, y + 245);
    ctx.rotate(angle);
    ctx.shadowColor = 'rgba(0,0,0,.45)';
    ctx.shadowBlur = 14;
    ctx.shadowOffsetY = 6;
    ctx.drawImage(sheet, -215, -245, 430, 490);
    ctx.restore();
  };
  const open = (index: number) => () => {
    control.setReturnScene('bureau');
    control.show(`document-${index}`);
    control.redraw();
  };
  if (!state.guitarNoteTaken) {
    place(2, 290, 230, -0.045);
    env.zone({ id: 'bureaublad-gitaar', label: atticDocuments[2]!.title, rect: [270, 205, 470, 560], press: open(2) });
  }
  place(3, 790, 215, 0.035);
  env.zone({ id: 'bureaublad-spectraal', label: atticDocuments[3]!.title, rect: [775, 205, 470, 560], press: open(3) });
}
