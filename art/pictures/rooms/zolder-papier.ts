// Tammo's research papers on two atlases of 4 × 3 square cells, each cell one document as it
// hangs on his wall: newspaper cuttings, his working notes, photographs, a map, tickets, a log,
// a postcard, an e-mail, an article, a receipt, a radio card, a diagram and a weather map.
// Printed text comes from the same transcripts the close-up shows, in the faces the game
// ships, so what a player reads on the paper is what the transcript says. Where the game
// writes Dad's handwriting (sheets 2, 3 and 5) the paper is left blank.
import { GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { definePicture, type PictureDefinition } from '../registry';
import { type Ctx, linear, radial, seeded } from '../../kit/huisraad';
import { atticDocuments } from '../../../src/attic/documenten/tabel';

/**
 * Sets the square cell's side in pixels; both atlas sizes follow from it, 2240 by 1680 at 560.
 * Changing it does not rescale the drawings, because many positions further down are literal
 * pixels, such as the spectrum that runs from x 70 to 490.
 */
export const PAPER_CELL = 560;
export const PAPER_ATLAS_W = PAPER_CELL * 4;
export const PAPER_ATLAS_H = PAPER_CELL * 3;

/**
 * An ES module has no require of its own, and registerFonts needs require.resolve to find where
 * each font package is installed.
 */
const require = createRequire(import.meta.url);
let fontsReady = false;
/** The printed faces the game ships, so the art draws the same letters on every machine. */
function registerFonts(): void {
  // Both atlases come through here, so the flag keeps the second one from registering the same
  // files again.
  if (fontsReady) return;
  // Resolves the package's package.json and steps from its folder into "files", so the path holds
  // wherever the package manager put it. A package that is not installed makes resolve throw.
  const file = (pkg: string, name: string) => join(dirname(require.resolve(`${pkg}/package.json`)), 'files', name);
  // Three files share one family name, and the weight and style in ctx.font pick between them:
  // 400, 700 or italic 400. The mono face has 400 and 600, the hand face only 500, so the drawers
  // ask for just those.
  GlobalFonts.registerFromPath(file('@fontsource/gelasio', 'gelasio-latin-400-normal.woff2'), 'Papier Serif');
  GlobalFonts.registerFromPath(file('@fontsource/gelasio', 'gelasio-latin-700-normal.woff2'), 'Papier Serif');
  GlobalFonts.registerFromPath(file('@fontsource/gelasio', 'gelasio-latin-400-italic.woff2'), 'Papier Serif');
  GlobalFonts.registerFromPath(file('@fontsource/ibm-plex-mono', 'ibm-plex-mono-latin-400-normal.woff2'), 'Papier Mono');
  GlobalFonts.registerFromPath(file('@fontsource/ibm-plex-mono', 'ibm-plex-mono-latin-600-normal.woff2'), 'Papier Mono');
  GlobalFonts.registerFromPath(file('@fontsource/caveat', 'caveat-latin-500-normal.woff2'), 'Papier Hand');
  // Set last, so a throw halfway leaves the flag false and the next call tries again.
  fontsReady = true;
}
const SERIF = '"Papier Serif"';
const MONO = '"Papier Mono"';
const HAND = '"Papier Hand"';

const S = PAPER_CELL;
type Box = readonly [number, number, number, number];

/** A box given on the 700-px sheet (whose cell starts 50 px down) in this atlas cell's pixels. */
const toCell = ([x, y, w, h]: Box): Box => {
  // The scale is 560 / 700 = 0.8, and y loses the 50 px offset before scaling. The box [100, 435,
  // 510, 145] becomes [80, 308, 408, 116].
  const k = S / 700;
  return [x * k, (y - 50) * k, w * k, h * k];
};

/** Words into lines no wider than `width`, drawn from `y`; returns the y below the last line. */
function paragraph(ctx: Ctx, value: string, x: number, y: number, width: number, size: number, lineHeight = size * 1.3, colour = '#2a241c'): number {
  // The caller must set ctx.font first, since measuring and drawing both use the current font;
  // size only feeds the default line height. Colour, alignment and baseline stay set on the
  // context afterwards, and newspaper draws its lower rule in the colour left behind.
  ctx.fillStyle = colour;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  let at = y;
  for (const part of value.split('\n')) {
    let line = '';
    for (const word of part.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      // The check on line means a single word wider than the column is not broken: it gets a line
      // to itself and runs past the width. It also prevents an empty line being drawn before such
      // a word.
      if (line && ctx.measureText(next).width > width) {
        ctx.fillText(line, x, at);
        line = word;
        at += lineHeight;
      } else line = next;
    }
    if (line) ctx.fillText(line, x, at);
    // Each newline closes a paragraph with a step of 1.25 line heights, so the gap is a quarter
    // line larger than between wrapped lines. An empty part draws nothing but still takes this
    // step. The last step is included in the result, which can therefore serve as the baseline of
    // a following paragraph.
    at += lineHeight * 1.25;
  }
  return at;
}

/** A sheet of paper with its own tone, soft edges, a fold and a little wear. */
function paper(ctx: Ctx, box: Box, tone: string, seed: number, o: { fold?: boolean; tape?: boolean } = {}): void {
  // The same seed gives the same specks on each run. The random numbers are used in a fixed order,
  // so adding or moving a rnd call changes the wear on every sheet.
  const [x, y, w, h] = box;
  const rnd = seeded(seed);
  // The shadow is set inside its own save and restore; otherwise the shading and specks painted
  // next would cast shadows too.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,.25)';
  ctx.shadowBlur = 6;
  ctx.fillStyle = tone;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
  ctx.save();
  // Clipping to the sheet stops specks that start near the right or bottom edge from spilling over
  // it.
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = radial(ctx, x + w * 0.4, y + h * 0.35, Math.max(w, h) * 0.9, [[0, 'rgba(255,255,250,.18)'], [1, 'rgba(90,70,40,.22)']]);
  ctx.fillRect(x, y, w, h);
  for (let i = 0; i < 120; i++) {
    ctx.fillStyle = `rgba(110,90,60,${0.03 + rnd() * 0.05})`;
    ctx.fillRect(x + rnd() * w, y + rnd() * h, 1 + rnd() * 3, 1 + rnd() * 2);
  }
  if (o.fold) {
    // The crease is a narrow band around the middle of the width: dark at 50%, light at 52%, clear
    // outside 48% to 56%. On a sheet 480 wide at x 40 the dark line falls at x 280 and the light
    // one near 290.
    ctx.fillStyle = linear(ctx, x, 0, x + w, 0, [[0.48, 'rgba(0,0,0,0)'], [0.5, 'rgba(60,40,20,.14)'], [0.52, 'rgba(255,255,255,.12)'], [0.56, 'rgba(0,0,0,0)']]);
    ctx.fillRect(x, y, w, h);
  }
  ctx.restore();
  // Drawn after the clip is lifted, because the strip is centred 6 px below the top edge and 24 px
  // high, so its upper part sticks out above the paper.
  if (o.tape) {
    ctx.fillStyle = 'rgba(240,232,190,.55)';
    ctx.save();
    ctx.translate(x + w / 2, y + 6);
    ctx.rotate(-0.05);
    ctx.fillRect(-40, -12, 80, 24);
    ctx.restore();
  }
}

/**
 * Sets the bold face before calling paragraph, which measures with it, and passes on the y below
 * the title so the caller can place what follows. The font stays at headline size on return.
 */
function headline(ctx: Ctx, value: string, x: number, y: number, width: number, size: number): number {
  ctx.font = `700 ${size}px ${SERIF}`;
  return paragraph(ctx, value, x, y, width, size, size * 1.08, '#141210');
}

/** A newspaper cutting: the paper's name, a headline and the report in two columns. */
function newspaper(ctx: Ctx, doc: number, paperName: string, seed: number): void {
  // The number doc indexes atticDocuments; an index with no entry would throw where the title is
  // read.
  const box: Box = [40, 30, S - 80, S - 60];
  paper(ctx, box, '#e6dfcc', seed, { tape: true });
  const [x, y, w] = box;
  ctx.font = `700 20px ${SERIF}`;
  ctx.fillStyle = '#3a342a';
  ctx.textAlign = 'left';
  ctx.fillText(paperName, x + 22, y + 40);
  ctx.fillRect(x + 22, y + 50, w - 44, 2);
  // The title may wrap, so all that follows hangs from the returned y. With one line at size 38 it
  // is 126 + 1.25 × 41.04, about 177; the rule then sits near 157 and the columns start near 185.
  // Each extra title line pushes them down by 41 px.
  const below = headline(ctx, atticDocuments[doc]!.title, x + 22, y + 96, w - 44, 38);
  ctx.fillRect(x + 22, below - 20, w - 44, 1);
  const body = atticDocuments[doc]!.body.split('\n');
  // Must come after the headline, which left the font at 38 px bold; the columns would be measured
  // and drawn in that.
  ctx.font = `400 17px ${SERIF}`;
  // The 64 px taken off are two side margins of 22 and a gutter of 20. With a sheet 480 wide each
  // column gets 208 px, starting at x 62 and x 290.
  const colW = (w - 64) / 2;
  // The text is divided by number of paragraphs, not by height: five paragraphs put three on the
  // left and two on the right, so long ones can make the columns uneven.
  const half = Math.ceil(body.length / 2);
  paragraph(ctx, body.slice(0, half).join('\n'), x + 22, below + 8, colW, 17, 22);
  paragraph(ctx, body.slice(half).join('\n'), x + 42 + colW, below + 8, colW, 17, 22);
}

/** Dad's working note on squared paper: a printed title, his typed notes, and room for the pen. */
function workNote(ctx: Ctx, doc: number, seed: number, penArea: Box | null, draw?: (ctx: Ctx) => void): void {
  const box: Box = [36, 24, S - 72, S - 48];
  paper(ctx, box, '#f0ecdf', seed);
  const [x, y, w, h] = box;
  ctx.strokeStyle = 'rgba(80,120,160,.18)';
  ctx.lineWidth = 1;
  for (let gx = x + 14; gx < x + w; gx += 20) {
    ctx.beginPath();
    ctx.moveTo(gx, y);
    ctx.lineTo(gx, y + h);
    ctx.stroke();
  }
  for (let gy = y + 14; gy < y + h; gy += 20) {
    ctx.beginPath();
    ctx.moveTo(x, gy);
    ctx.lineTo(x + w, gy);
    ctx.stroke();
  }
  ctx.font = `700 30px ${SERIF}`;
  ctx.fillStyle = '#1c2a3a';
  ctx.textAlign = 'left';
  ctx.fillText(atticDocuments[doc]!.title, x + 26, y + 52);
  ctx.font = `400 15px ${MONO}`;
  // Only the first line of the body is printed, wrapped to the sheet; the remaining lines do not
  // appear in this drawing.
  const first = atticDocuments[doc]!.body.split('\n')[0]!;
  paragraph(ctx, first, x + 26, y + 86, w - 52, 15, 20, '#2c3440');
  // The callback runs last, over grid and text, and works in the cell's coordinates rather than
  // relative to the sheet. It has to stay clear of the title and the wrapped first line itself.
  draw?.(ctx);
  // Nothing is printed where Dad's pen will write (the game adds his lines there).
  void penArea;
}

/** A photograph, slightly bent, with a white border. */
function photo(ctx: Ctx, seed: number, scene: (ctx: Ctx, box: Box) => void, caption?: string): void {
  const rnd = seeded(seed);
  ctx.save();
  // Moving the origin to the cell's centre and back makes the print turn about its middle instead
  // of the cell's corner. The angle lies within 0.03 radians either way, and paper, picture and
  // caption all tilt together.
  ctx.translate(S / 2, S / 2);
  ctx.rotate((rnd() - 0.5) * 0.06);
  ctx.translate(-S / 2, -S / 2);
  paper(ctx, [60, 70, S - 120, S - 150], '#f4f2ea', seed);
  // Leaves a border of 20 px at the left, right and top, and 50 px at the bottom, where the
  // caption's baseline at y 460 falls between the picture's edge at 430 and the paper's at 480.
  const inner: Box = [80, 90, S - 160, S - 220];
  ctx.save();
  ctx.beginPath();
  ctx.rect(...inner);
  ctx.clip();
  scene(ctx, inner);
  // grain
  for (let i = 0; i < 2600; i++) {
    ctx.fillStyle = rnd() < 0.5 ? 'rgba(255,255,255,.05)' : 'rgba(0,0,0,.08)';
    ctx.fillRect(inner[0] + rnd() * inner[2], inner[1] + rnd() * inner[3], 2, 2);
  }
  ctx.restore();
  if (caption) {
    ctx.font = `500 26px ${HAND}`;
    ctx.fillStyle = '#2a3a6a';
    ctx.fillText(caption, 90, S - 100);
  }
  ctx.restore();
}

/**
 * Relies on the caller's clip: a tree near the side has a base up to 50 px wide on each side of
 * its tip and can reach past the box.
 */
function nightTrees(ctx: Ctx, [x, y, w, h]: Box, seed: number, lights = 3): void {
  const rnd = seeded(seed);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#1a2438'], [0.7, '#2a3248'], [1, '#0a0c12']]);
  ctx.fillRect(x, y, w, h);
  for (let i = 0; i < lights; i++) {
    // Lights stand at 30%, 50% and 70% of the width, a little uneven in height through the sine. A
    // fifth would have its centre at 110%, outside the box.
    const lx = x + w * (0.3 + 0.2 * i), ly = y + h * (0.22 + 0.06 * Math.sin(i * 2));
    ctx.fillStyle = radial(ctx, lx, ly, 40, [[0, 'rgba(255,250,230,.95)'], [0.2, 'rgba(220,230,255,.5)'], [1, 'rgba(200,210,255,0)']]);
    ctx.fillRect(lx - 40, ly - 40, 80, 80);
  }
  ctx.fillStyle = '#05070a';
  for (let i = 0; i < 16; i++) {
    // The tips start between 50% and 65% of the height, well below the lights in the photograph's
    // box, so the black trees do not cover them.
    const tx = x + rnd() * w, top = y + h * (0.5 + rnd() * 0.15);
    ctx.beginPath();
    ctx.moveTo(tx, top);
    ctx.lineTo(tx + 30 + rnd() * 20, y + h);
    ctx.lineTo(tx - 30 - rnd() * 20, y + h);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * Looks up one drawer by its "atlas,cell" key and runs it. The table is rebuilt on each call so
 * that the closures hold this call's context and seed, but only the chosen drawer draws.
 */
function sheet(ctx: Ctx, index: number, cell: number): void {
  // Gives each cell its own seed, 110 for atlas 1 cell 10 and 203 for atlas 2 cell 3, so sheets
  // drawn by the same helper still differ in wear and tilt.
  const seed = index * 100 + cell;
  const drawers: Record<string, () => void> = {
    '1,0': () => newspaper(ctx, 0, 'BRABANTS NIEUWSBLAD', seed),
    '1,6': () => newspaper(ctx, 1, 'DE GILZER KOERIER', seed),
    '2,0': () => newspaper(ctx, 6, 'SPOORBERICHTEN', seed),
    '2,1': () => newspaper(ctx, 7, 'OISTERWIJKSE COURANT', seed),
    '1,1': () => photo(ctx, seed, (c, box) => nightTrees(c, box, seed), 'tien over drie'),
    '1,10': () =>
      photo(ctx, seed, (c, [x, y, w, h]) => {
        c.fillStyle = '#2a2a2a';
        c.fillRect(x, y, w, h);
        c.fillStyle = linear(c, 0, y, 0, y + h, [[0, '#4a4a48'], [1, '#121212']]);
        c.fillRect(x, y, w, h);
        c.strokeStyle = '#8a8a84';
        c.lineWidth = 5;
        for (let i = 0; i < 7; i++) {
          c.beginPath();
          c.moveTo(x + 30 + i * 50, y + h * 0.45);
          c.lineTo(x + 30 + i * 50, y + h);
          c.stroke();
        }
        c.beginPath();
        c.moveTo(x, y + h * 0.55);
        c.lineTo(x + w, y + h * 0.55);
        c.stroke();
        // The pale shape is painted after the bars and is partly transparent, so the bars still
        // show through it.
        c.fillStyle = 'rgba(190,196,200,.55)';
        c.beginPath();
        c.ellipse(x + w * 0.68, y + h * 0.3, 14, 18, 0, 0, Math.PI * 2);
        c.fill();
        c.fillRect(x + w * 0.68 - 16, y + h * 0.36, 32, h * 0.5);
      }, 'bij het hek'),
    '1,2': () =>
      workNote(ctx, 3, seed, toCell([82, 594, 550, 86]), (c) => {
        // the "noise": a spectrum full of meaningless peaks
        c.strokeStyle = '#2c3440';
        c.lineWidth = 1.5;
        // A separate seed keeps the peaks from repeating the random sequence that placed the
        // specks on this paper.
        const rnd = seeded(seed + 1);
        c.beginPath();
        for (let i = 0; i <= 420; i += 3) {
          // The absolute value makes each excursion point upward from the base at y 236. The sine
          // gives at most 30 and the noise at most 20, so the trace stays between y 186 and 236,
          // above the labels at 256.
          const v = 236 - Math.abs(Math.sin(i * 0.21) * 30 + (rnd() - 0.5) * 40);
          if (i === 0) c.moveTo(70 + i, v);
          else c.lineTo(70 + i, v);
        }
        c.stroke();
        c.font = `400 13px ${MONO}`;
        c.fillStyle = '#4a5460';
        c.fillText('0 Hz', 64, 256);
        c.fillText('1000 Hz', 440, 256);
      }),
    '1,5': () => workNote(ctx, 2, seed, toCell([100, 435, 510, 145]), (c) => {
      // the six strings, thick to thin, numbered 6 to 1
      for (let i = 0; i < 6; i++) {
        c.strokeStyle = '#3a2a1a';
        // Width falls from 3.2 to 0.95 while the label falls from 6 to 1. The lines end at y 301,
        // just above the pen box that toCell starts at y 308, so wider spacing would run into it.
        c.lineWidth = 3.2 - i * 0.45;
        c.beginPath();
        c.moveTo(90, 196 + i * 21);
        c.lineTo(470, 196 + i * 21);
        c.stroke();
        c.font = `600 16px ${MONO}`;
        c.fillStyle = '#2c3440';
        c.fillText(String(6 - i), 486, 202 + i * 21);
      }
    }),
    '1,8': () => workNote(ctx, 5, seed, toCell([265, 501, 340, 89]), (c) => {
      // two clock faces, one for each "now"
      for (const [cx, cy] of [[140, 300], [300, 300]] as const) {
        c.strokeStyle = '#2c3440';
        c.lineWidth = 3;
        c.beginPath();
        c.arc(cx, cy, 56, 0, Math.PI * 2);
        c.stroke();
        for (let t = 0; t < 12; t++) {
          // The angle is counted clockwise from twelve o'clock, hence sine for x and minus cosine
          // for y: t = 3 gives a tick straight to the right of the centre.
          const a = (t / 12) * Math.PI * 2;
          c.beginPath();
          c.moveTo(cx + Math.sin(a) * 48, cy - Math.cos(a) * 48);
          c.lineTo(cx + Math.sin(a) * 54, cy - Math.cos(a) * 54);
          c.stroke();
        }
      }
      c.font = `400 18px ${MONO}`;
      c.fillStyle = '#2c3440';
      c.fillText('?', 136, 306);
      c.fillText('?', 296, 306);
    }),
    '1,11': () => workNote(ctx, 4, seed, null, (c) => {
      // a chain of gears, one gap
      const gear = (cx: number, cy: number, r: number, teeth: number) => {
        c.beginPath();
        // Points alternate between the root radius r and the tip radius r + 8, two per tooth. The
        // first lineTo on the empty path acts as a moveTo, so no separate start is needed.
        for (let i = 0; i <= teeth * 2; i++) {
          const a = (i / (teeth * 2)) * Math.PI * 2;
          const rr = i % 2 === 0 ? r : r + 8;
          c.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
        }
        c.closePath();
        c.strokeStyle = '#2c3440';
        c.lineWidth = 2;
        c.stroke();
        c.beginPath();
        c.arc(cx, cy, 6, 0, Math.PI * 2);
        c.stroke();
      };
      // Gears mesh when their centres are both radii plus one tooth depth apart: 40 + 38 + 8 = 86
      // and 38 + 48 + 8 = 94. The last pair stands 130 apart where 100 would mesh, which makes the
      // gap under the question mark. Changing a radius means moving the centres as well.
      gear(120, 330, 40, 16);
      gear(206, 330, 38, 15);
      gear(300, 330, 48, 19);
      gear(430, 330, 44, 18);
      c.font = `500 28px ${HAND}`;
      c.fillStyle = '#a02020';
      c.fillText('?', 356, 300);
    }),
    '1,3': () => {
      // The three slips overlap in this order, the receipt on top of the second ticket's lower
      // edge. All text comes afterwards, so no slip hides any lettering.
      paper(ctx, [70, 120, 250, 130], '#e8d8b0', seed);
      paper(ctx, [240, 210, 250, 130], '#e4e0d0', seed + 1);
      paper(ctx, [160, 330, 180, 220], '#f4f2ee', seed + 2);
      ctx.font = `600 18px ${MONO}`;
      ctx.fillStyle = '#3a2a1a';
      ctx.fillText('NS  2e KLAS', 90, 150);
      ctx.fillText('Breda → Tilburg', 90, 180);
      ctx.fillText('07:13', 90, 220);
      ctx.fillText('NS  2e KLAS', 260, 240);
      ctx.fillText('Tilburg → Breda', 260, 270);
      ctx.fillText('07:20', 260, 310);
      ctx.font = `400 15px ${MONO}`;
      // Columns line up through spaces in a fixed-width face: each priced row is 15 characters
      // long. The empty entry keeps its place as a blank row, and the total is the sum, 2,40 +
      // 1,10 = 3,50.
      ['STATIONSKIOSK', '1x koffie  2,40', '1x koek    1,10', '', 'TOTAAL     3,50', '07:20'].forEach((l, i) => ctx.fillText(l, 176, 360 + i * 24));
      ctx.strokeStyle = 'rgba(40,60,160,.7)';
      ctx.lineWidth = 3;
      ctx.beginPath();
      // Each ring is centred 28 px right of and 6 px above the start of its time's baseline, so
      // moving a time means moving its ring.
      ctx.ellipse(118, 214, 36, 18, 0, 0, Math.PI * 2);
      ctx.ellipse(288, 304, 36, 18, 0, 0, Math.PI * 2);
      ctx.stroke();
    },
    '1,4': () => {
      paper(ctx, [40, 60, S - 80, S - 120], '#ece6d0', seed, { fold: true });
      const rnd = seeded(seed);
      ctx.strokeStyle = 'rgba(60,120,200,.6)';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(40, 380);
      ctx.bezierCurveTo(200, 330, 300, 460, S - 40, 400);
      ctx.stroke();
      ctx.strokeStyle = 'rgba(200,80,60,.55)';
      ctx.lineWidth = 3;
      for (let i = 0; i < 7; i++) {
        ctx.beginPath();
        // The offsets and ranges match the sheet, x 40 to 520 and y 60 to 500, so both ends of
        // each random road stay on the paper.
        ctx.moveTo(40 + rnd() * 480, 60 + rnd() * 440);
        ctx.lineTo(40 + rnd() * 480, 60 + rnd() * 440);
        ctx.stroke();
      }
      ctx.fillStyle = 'rgba(110,160,90,.35)';
      ctx.beginPath();
      ctx.ellipse(380, 200, 80, 50, 0.3, 0, Math.PI * 2);
      ctx.fill();
      ctx.font = `600 15px ${SERIF}`;
      ctx.fillStyle = '#3a3024';
      const places: [string, number, number][] = [['Reeshof', 140, 180], ['Vliegbasis', 360, 130], ['Breda', 90, 430], ['Oisterwijk', 400, 250], ['Pelmerhof', 250, 300]];
      for (const [name, px, py] of places) {
        ctx.fillText(name, px + 12, py + 5);
        ctx.fillStyle = '#b01818';
        ctx.beginPath();
        ctx.arc(px, py, 7, 0, Math.PI * 2);
        ctx.fill();
        // Back to brown for the next name, since the dot left the fill red.
        ctx.fillStyle = '#3a3024';
      }
      ctx.strokeStyle = '#4a4a48';
      ctx.lineWidth = 2;
      ctx.setLineDash([8, 6]);
      ctx.beginPath();
      // The dashed line starts on Breda's dot and passes through Pelmerhof's: at x 250 its y is
      // 430 − 160 × 320 / 390, about 299, against the dot's 300. Moving either place requires new
      // end points here.
      ctx.moveTo(90, 430);
      ctx.lineTo(480, 110);
      ctx.stroke();
      ctx.setLineDash([]);
    },
    '1,7': () => {
      paper(ctx, [50, 110, S - 100, S - 230], '#e2d4b0', seed);
      ctx.save();
      ctx.beginPath();
      ctx.rect(70, 130, S - 140, 260);
      ctx.clip();
      ctx.fillStyle = linear(ctx, 0, 130, 0, 390, [[0, '#b8a888'], [1, '#8a7a60']]);
      ctx.fillRect(70, 130, S - 140, 260);
      ctx.fillStyle = '#5a4a36';
      ctx.fillRect(170, 250, 220, 140);
      ctx.beginPath();
      ctx.moveTo(150, 250);
      ctx.lineTo(280, 170);
      ctx.lineTo(410, 250);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = 'rgba(255,250,220,.75)';
      ctx.beginPath();
      ctx.ellipse(300, 150, 26, 12, 0, 0, Math.PI * 2);
      ctx.fill();
      // The picture's clip ends at y 390 and the greeting stands at 424, so it would be cut away
      // without this restore.
      ctx.restore();
      ctx.font = `italic 400 20px ${SERIF}`;
      ctx.fillStyle = '#3a2e20';
      // on the card's white margin under the picture
      ctx.fillText('Groeten van de Pelmerhof', 80, 424);
    },
    '1,9': () => {
      paper(ctx, [40, 40, S - 80, S - 80], '#f2f2ee', seed);
      ctx.font = `600 16px ${MONO}`;
      ctx.fillStyle = '#202020';
      ctx.fillText('ONTVANGSTLOG  PA3-RX', 64, 84);
      ctx.font = `400 14px ${MONO}`;
      const rows = ['02:58  3.512 MHz  ruis', '03:02  7.040 MHz  ruis', '03:10  3.512 MHz  TOON', '03:10  7.040 MHz  TOON', '03:10 14.070 MHz  TOON', '03:14  3.512 MHz  ruis', '03:41  7.040 MHz  ruis', '04:10  3.512 MHz  TOON', '04:10  7.040 MHz  TOON', '04:10 14.070 MHz  TOON', '04:12  ---  einde'];
      rows.forEach((r, i) => {
        // The index limit marks only the first group of tones, the 03:10 rows at 2, 3 and 4; the
        // 04:10 rows contain the same word but stay plain. Adding rows at the top can push the
        // group past the limit.
        if (r.includes('TOON') && i < 5) {
          ctx.fillStyle = 'rgba(250,230,60,.6)';
          // The marker goes down before the row's text so the letters stay on top. Row 2 gets a
          // bar from y 168 to 192 around its baseline at 186.
          ctx.fillRect(60, 108 + i * 30, 330, 24);
        }
        ctx.fillStyle = '#202020';
        ctx.fillText(r, 64, 126 + i * 30);
      });
      ctx.font = `500 28px ${HAND}`;
      ctx.fillStyle = '#2a3a7a';
      ctx.fillText('Geen storing. Een roep.', 250, 470);
    },
    '2,2': () => {
      paper(ctx, [40, 30, S - 80, S - 60], '#fbfbf8', seed);
      ctx.font = `400 14px ${MONO}`;
      ctx.fillStyle = '#202020';
      ['Van: Meetstation Moergestel', 'Aan: Tammo', 'Onderwerp: uw metingen', ''].forEach((l, i) => ctx.fillText(l, 64, 74 + i * 22));
      ctx.fillRect(64, 150, S - 128, 1);
      paragraph(ctx, 'Beste Tammo,\nUw metingen van gisteravond kloppen met de onze. Drie pieken, precies gelijk met de melding bij de vliegbasis.\nMet vriendelijke groet,\nhet meetstation', 64, 180, S - 128, 15, 21);
      ctx.font = `500 30px ${HAND}`;
      ctx.fillStyle = '#2a3a7a';
      ctx.fillText('Dus het is niet alleen hier.', 90, 440);
    },
    '2,3': () => {
      paper(ctx, [40, 30, S - 80, S - 60], '#f0ece2', seed);
      ctx.font = `700 30px ${SERIF}`;
      ctx.fillStyle = '#1a2a4a';
      ctx.fillText('Golven door muren', 64, 86);
      ctx.strokeStyle = '#1a2a4a';
      ctx.lineWidth = 3;
      for (let k = 0; k < 2; k++) {
        ctx.beginPath();
        for (let i = 0; i <= 200; i++) {
          // The second wave is the first with its sign turned, so their swings cancel at every x,
          // as the bold sentence below says. Where the sine is 1 they stand at 168 and 182, each
          // 18 px from its own axis.
          const v = 150 + k * 50 + Math.sin(i * 0.12) * 18 * (k === 0 ? 1 : -1);
          if (i === 0) ctx.moveTo(300 + i, v);
          else ctx.lineTo(300 + i, v);
        }
        ctx.stroke();
      }
      ctx.font = `400 15px ${SERIF}`;
      // The text is held to 220 px so it ends at x 284, left of the waves that start at 300. Its
      // returned y places the bold sentence, and the underline is measured from that too.
      const after = paragraph(ctx, 'Radiogolven gaan dwars door muren, hout en glas. Ontmoeten twee golven elkaar, dan tellen ze op of werken ze elkaar tegen.', 64, 130, 220, 15, 20);
      ctx.font = `700 15px ${SERIF}`;
      paragraph(ctx, 'Golven die precies tegengesteld lopen, doven elkaar uit.', 64, after, 220, 15, 20);
      // Dad underlined the one sentence that matters to him
      ctx.strokeStyle = '#b02020';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(64, after + 26);
      ctx.lineTo(270, after + 26);
      ctx.stroke();
    },
    '2,4': () => {
      paper(ctx, [170, 40, 220, S - 80], '#f6f4ee', seed);
      ctx.font = `400 15px ${MONO}`;
      ctx.fillStyle = '#303030';
      // Each priced row is 21 characters, which aligns the amounts, and they add up: 6,95 + 4,20 +
      // 1,49 = 12,64. A changed price needs a new total.
      ['BOUWMARKT', '', 'KOPERDRAAD 0,5   6,95', 'SPOELKERN        4,20', 'PUNAISES 20x     1,49', '', 'TOTAAL          12,64'].forEach((l, i) => ctx.fillText(l, 186, 80 + i * 22));
      ctx.font = `500 26px ${HAND}`;
      ctx.fillStyle = '#2a3a7a';
      // The first pair of times agrees, while the other two are each seven minutes apart; the
      // handwritten lines below refer to that difference.
      ['03:10   03:10', '04:10   04:17', '07:13   07:20'].forEach((l, i) => ctx.fillText(l, 190, 290 + i * 34));
      ctx.fillText('Twee klokken.', 190, 420);
      ctx.fillText('Eén tijd.', 190, 452);
    },
    '2,5': () => {
      paper(ctx, [50, 120, S - 100, S - 240], '#f4eeda', seed);
      ctx.font = `700 64px ${SERIF}`;
      ctx.fillStyle = '#9a2020';
      ctx.fillText('QX7PLM', 80, 220);
      ctx.font = `400 16px ${MONO}`;
      ctx.fillStyle = '#303030';
      // The time is in UTC: 01:10 on that October date is 03:10 Dutch summer time, which agrees
      // with the 03:10 tone on 3.512 MHz in the reception log. These values have to change
      // together.
      ['CONFIRMING QSO WITH PA3-RX', 'DATE  14 OCT   UTC 01:10', 'FREQ  3.512 MHz  RST 599', 'PWR   5 W'].forEach((l, i) => ctx.fillText(l, 80, 270 + i * 26));
      ctx.font = `500 26px ${HAND}`;
      ctx.fillStyle = '#2a3a7a';
      ctx.fillText('5 watt?!', 330, 400);
    },
    '2,6': () => {
      paper(ctx, [40, 40, S - 80, S - 80], '#eef2f4', seed);
      ctx.strokeStyle = '#1a2a3a';
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(80, 200);
      ctx.lineTo(200, 200);
      // Each arc runs from the left over the top to the right, with radius 12 and centres 24 px
      // apart, so one hump ends where the next begins. Canvas joins the straight wire at x 200 to
      // the first hump at 208 by itself.
      for (let i = 0; i < 5; i++) ctx.arc(220 + i * 24, 200, 12, Math.PI, 0);
      ctx.lineTo(440, 200);
      ctx.lineTo(440, 320);
      ctx.lineTo(80, 320);
      ctx.closePath();
      ctx.stroke();
      ctx.strokeRect(120, 300, 60, 40);
      ctx.beginPath();
      ctx.moveTo(300, 300);
      ctx.lineTo(300, 340);
      ctx.moveTo(312, 300);
      ctx.lineTo(312, 340);
      ctx.stroke();
      ctx.strokeStyle = '#c02020';
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The cross spans x 110 to 190 and y 290 to 350, 10 px beyond the component's box on each
      // side, so it must move with that box.
      ctx.moveTo(110, 290);
      ctx.lineTo(190, 350);
      ctx.moveTo(190, 290);
      ctx.lineTo(110, 350);
      ctx.stroke();
      ctx.font = `500 28px ${HAND}`;
      ctx.fillStyle = '#c02020';
      ctx.fillText('Niet op gehoor!', 230, 170);
      ctx.fillText('Vertrouw de meter.', 230, 420);
    },
    '2,7': () => {
      paper(ctx, [40, 40, S - 80, S - 80], '#eceee8', seed);
      ctx.font = `700 24px ${SERIF}`;
      ctx.fillStyle = '#1a2a3a';
      ctx.fillText('HET WEER', 64, 84);
      ctx.save();
      ctx.beginPath();
      // The outer rings are wider than the sheet, up to about 307 px from the centre, and this
      // clip cuts them off at the paper's edge.
      ctx.rect(40, 40, S - 80, S - 80);
      ctx.clip();
      ctx.strokeStyle = 'rgba(30,50,90,.6)';
      ctx.lineWidth = 2;
      for (let r = 40; r < 260; r += 36) {
        ctx.beginPath();
        ctx.ellipse(300, 300, r * 1.2, r * 0.8, 0.3, 0, Math.PI * 2);
        ctx.stroke();
      }
      ctx.font = `700 48px ${SERIF}`;
      ctx.fillStyle = '#1a3a8a';
      ctx.fillText('L', 284, 318);
      ctx.strokeStyle = '#3060c0';
      for (let i = 0; i < 14; i++) {
        // Multiplying and taking the remainder scatters the strokes without a random source: i = 6
        // gives x 100 + 402 % 360 = 142 and y 130 + 246 = 376. Starts stay within x 100 to 459 and
        // y 130 to 429.
        const rx = 100 + (i * 67) % 360, ry = 130 + ((i * 41) % 300);
        ctx.beginPath();
        ctx.moveTo(rx, ry);
        ctx.lineTo(rx - 6, ry + 14);
        ctx.stroke();
      }
      ctx.restore();
      ctx.font = `500 26px ${HAND}`;
      ctx.fillStyle = '#a02020';
      ctx.fillText('toch warme aarde!', 250, 470);
    },
  };
  // A key without a drawer is skipped and its cell stays unpainted, as happens for cells 8 to 11
  // of atlas 2.
  drawers[`${index},${cell}`]?.();
}

function drawAtlas(ctx: Ctx, index: 1 | 2): void {
  // Must come before any sheet is drawn, since text measured without these faces would wrap
  // differently.
  registerFonts();
  for (let cell = 0; cell < 12; cell++) {
    ctx.save();
    // Cells run left to right, then down: cell 6 is column 2, row 1, so its origin lies at (1120,
    // 560). Drawers can therefore work from 0 to 560 whatever their place in the atlas.
    ctx.translate((cell % 4) * S, Math.floor(cell / 4) * S);
    ctx.beginPath();
    ctx.rect(0, 0, S, S);
    // Keeps shadows and tilted corners out of neighbouring cells. The restore after the drawer
    // also resets font, colours, line dash and alignment, so no sheet depends on the one before
    // it.
    ctx.clip();
    sheet(ctx, index, cell);
    ctx.restore();
  }
}

/**
 * Both pictures have the same size and differ only in the index passed on, which selects the first
 * half of each drawer's key.
 */
export const pictures: PictureDefinition[] = [
  definePicture({ name: 'papier-1', width: PAPER_ATLAS_W, height: PAPER_ATLAS_H, draw: (ctx) => drawAtlas(ctx, 1) }),
  definePicture({ name: 'papier-2', width: PAPER_ATLAS_W, height: PAPER_ATLAS_H, draw: (ctx) => drawAtlas(ctx, 2) }),
];
