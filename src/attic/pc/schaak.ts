// The workstation's first lock: a mate in two with black to move, played on the board by
// choosing a black piece and then its square. White answers by itself after the first move.
import type { AtticDrawEnv } from '../../types/attic-zone';
import { chessFace } from '../../shell/lettertypes';
import { chessBoard } from '../zolder-staat';
import { pc, type PcControl } from './toestand';
import { screenButton, text, wrapped, type Ctx } from './teken';

export const SQUARE = 65;
export const BOARD_X = 349;
export const BOARD_Y = 207;
const FILES = 'hgfedcba';

export const chessGlyphs: Readonly<Record<string, string>> = {
  k: '\u265a', q: '\u265b', r: '\u265c', b: '\u265d', n: '\u265e', p: '\u265f',
  K: '\u2654', Q: '\u2655', R: '\u2656', B: '\u2657', N: '\u2658', P: '\u2659',
};

/** The square at column c, row r of the board as black sees it: h1 top left, a8 bottom right. */
export const squareAt = (c: number, r: number): string => `${FILES[c]}${r + 1}`;

const isBlack = (piece: string | undefined): boolean => !!piece && piece === piece.toLowerCase();

/** A square pressed: choose a black piece, or play the chosen one to here. */
export function pressSquare(square: string, env: AtticDrawEnv, control: PcControl): void {
  const { chessPly } = env.state;
  if (chessPly === 1) return;
  const piece = chessBoard(chessPly)[square];
  if (isBlack(piece)) {
    pc.selected = square;
    control.redraw();
    return;
  }
  if (!pc.selected) return;
  const move = `${pc.selected}${square}`;
  pc.selected = null;
  control.act('chess', move);
  control.save();
  control.redraw();
}

export function resetChess(control: PcControl): void {
  control.whiteReply.cancel();
  control.live().chessPly = 0;
  pc.selected = null;
  control.save();
  control.redraw();
}

function drawPiece(ctx: Ctx, piece: string, cx: number, cy: number): void {
  const glyph = chessGlyphs[piece];
  if (!glyph) return;
  ctx.font = `400 53px ${chessFace}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 2.4;
  ctx.lineJoin = 'round';
  // Black pieces dark with a light edge, white ones light with a dark edge, so they are told apart.
  ctx.strokeStyle = isBlack(piece) ? '#e8f2ea' : '#101812';
  ctx.fillStyle = isBlack(piece) ? '#141a16' : '#f4f8f0';
  ctx.strokeText(glyph, cx, cy + 2);
  ctx.fillText(glyph, cx, cy + 2);
}

export function drawChess(env: AtticDrawEnv, control: PcControl): void {
  const { ctx, english, state } = env;
  const say = (nl: string, en: string) => (english ? en : nl);
  text(ctx, say('ZWART AAN ZET — MAT IN TWEE', 'BLACK TO MOVE — MATE IN TWO'), 350, 155, 26, undefined, 'left', 600);
  const board = chessBoard(state.chessPly);
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const x = BOARD_X + c * SQUARE;
      const y = BOARD_Y + r * SQUARE;
      const square = squareAt(c, r);
      ctx.fillStyle = (r + c) % 2 === 0 ? '#b9c9b0' : '#4d6a58';
      ctx.fillRect(x, y, SQUARE, SQUARE);
      if (pc.selected === square) {
        ctx.fillStyle = 'rgba(255,205,90,.45)';
        ctx.fillRect(x, y, SQUARE, SQUARE);
      }
      const piece = board[square];
      if (piece) drawPiece(ctx, piece, x + SQUARE / 2, y + SQUARE / 2);
      env.zone({
        id: `schaak-${square}`,
        label: `${say('Schaakveld ', 'Chess square ')}${square}`,
        rect: [x, y, SQUARE, SQUARE],
        pressed: pc.selected === square,
        press: () => pressSquare(square, env, control),
      });
    }
  }
  ctx.strokeStyle = '#9fe8b8';
  ctx.lineWidth = 2;
  ctx.strokeRect(BOARD_X - 1, BOARD_Y - 1, SQUARE * 8 + 2, SQUARE * 8 + 2);
  for (let i = 0; i < 8; i++) {
    text(ctx, FILES[i]!, BOARD_X + i * SQUARE + SQUARE / 2, BOARD_Y + 8 * SQUARE + 26, 20, undefined, 'center');
    text(ctx, String(i + 1), BOARD_X - 20, BOARD_Y + i * SQUARE + SQUARE / 2 + 7, 20, undefined, 'center');
  }
  text(ctx, 'RES / AUTH', 970, 240, 22, undefined, 'left', 600);
  const below = wrapped(
    ctx,
    say('Speel de zwarte zetten op het bord. Wit antwoordt zelf na een juiste eerste zet.', 'Play the black moves on the board. White replies automatically after a correct first move.'),
    970, 290, 365, 21,
  );
  const status =
    state.chessPly === 1 ? say('Wit denkt…', 'White is thinking…') : state.chessPly === 2 ? say('Nog één zwarte zet.', 'One more black move.') : say('Kies een stuk en een veld.', 'Choose a piece and a square.');
  text(ctx, status, 970, below + 30, 22, '#f2c86a');
  const reset: [number, number, number, number] = [970, 650, 260, 57];
  screenButton(ctx, reset, say('Opnieuw', 'Reset'));
  env.zone({ id: 'schaak-reset', label: say('Opnieuw', 'Reset'), rect: reset, press: () => resetChess(control) });
}
