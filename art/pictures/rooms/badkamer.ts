// The bathroom: glazed tiles and chrome under warm ceiling spots, the balcony
// door onto the storm, the shower with its red lamp, the toilet, the view back
// to the landing door, and the storage atlas of what the cupboards hold.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  type Ctx, type Pt, type Quad4, chrome, clipped, fillPoly, filmGrain, imageToQuad, lightPool, linear, nightAmbient, path,
  radial, roundRect, seeded, softEllipse, softShadow, texture, wallSwitch, woodGrain, subQuad, projectPoint,
} from '../../kit/huisraad';
import {
  balconyDoorClosed, balconyDoorOpen, balconyHandleClosed, balconyHandleOpen, balconyLeafGlass, balconyLightningMask,
  balconyOutside, balconyTree, bathroomCeilingSpots, bathroomCupboards, bathroomDrawerContents, bathroomDrawerFaces,
  bathroomDrawerFront, bathroomExit, bathroomGearSpots, bathroomInnerSwitch, bathroomLinks, bathroomMirrorLight,
  bathroomPlumbing, bathroomReverseCupboardFaces, bathroomShowerSize, bathroomSinkBalconySliver, bathroomStorageSize,
  bathroomToiletFlash, showerPortalArea, showerRedLamp, showerShellCentre, showerSwitchArea,
} from '../../../src/upstairs/geometrie/badkamer';
import { portraitPlacement } from '../../../src/upstairs/geometrie/trap';
import { balconyNight, bathPalette, ceilingSpot, cupboardDoorTexture, glassPanel, tap, tileFloor, tileWall } from './badkamer-verf';
import { landingDoor, landingFrame, landingWall } from './overloop-verf';

const W = 1672;
const H = 941;

const sceneLight = (ctx: Ctx, w: number, h: number, seed: number) => {
  nightAmbient(ctx, w, h, { tint: '#d6d8e8', vignette: 0.28 });
  filmGrain(ctx, w, h, seed, 0.025);
};

/** Taupe sink-unit drawer fronts: handleless, a finger groove along each top edge. */
function drawerFronts(ctx: Ctx, faces: readonly Quad4[]): void {
  for (const q of faces) {
    const tex = texture(520, 70, (t) => {
      woodGrain(t, 520, 70, { base: bathPalette.unit, light: '#a39389', dark: '#6c5f59', seed: 5, streaks: 20 });
      t.fillStyle = 'rgba(30,25,30,.45)';
      t.fillRect(0, 0, 520, 4);
      t.fillStyle = 'rgba(255,255,255,.18)';
      t.fillRect(0, 4, 520, 2);
    });
    imageToQuad(ctx, tex, q, 6);
    ctx.strokeStyle = 'rgba(40,32,36,.6)';
    ctx.lineWidth = 1.5;
    path(ctx, q);
    ctx.stroke();
  }
}

/** A white vessel basin standing on the counter. */
function vesselBasin(ctx: Ctx, cx: number, top: number, rx: number, depth: number): void {
  softEllipse(ctx, cx + 8, top + depth + 4, rx * 0.8, 8, 'rgba(20,20,30,.45)', 6);
  ctx.fillStyle = linear(ctx, cx - rx, 0, cx + rx, 0, [[0, '#c9cfd2'], [0.35, '#ffffff'], [1, '#aeb5ba']]);
  ctx.beginPath();
  ctx.moveTo(cx - rx, top);
  ctx.bezierCurveTo(cx - rx, top + depth, cx + rx, top + depth, cx + rx, top);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, top - rx * 0.16, 0, top + rx * 0.16, [[0, '#98a2a8'], [1, '#e7ecee']]);
  ctx.beginPath();
  ctx.ellipse(cx, top, rx, rx * 0.16, 0, 0, 7);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.stroke();
}

function mirror(ctx: Ctx, q: readonly Pt[], box: readonly [number, number, number, number]): void {
  const [x, y, w, h] = box;
  softShadow(ctx, q, { blur: 8, color: 'rgba(20,20,30,.4)', dx: 4, dy: 6 });
  clipped(ctx, q, () => {
    ctx.fillStyle = linear(ctx, x, y, x, y + h, [[0, '#8f9ea3'], [1, '#b8c4c6']]);
    ctx.fillRect(x, y, w, h);
    // the room behind, softly reflected: tiles and the opposite door
    ctx.globalAlpha = 0.25;
    ctx.strokeStyle = '#ffffff';
    for (let xx = x; xx < x + w; xx += 40) {
      ctx.beginPath();
      ctx.moveTo(xx, y);
      ctx.lineTo(xx, y + h);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
    ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.3)'], [0.38, 'rgba(255,255,255,0)'], [0.6, 'rgba(255,255,255,.15)'], [0.64, 'rgba(255,255,255,0)']]);
    ctx.fillRect(x, y, w, h);
  });
  ctx.strokeStyle = chrome(ctx, x, 0, x + w, 0);
  ctx.lineWidth = 5;
  path(ctx, q);
  ctx.stroke();
}

// --- Sink wall (badkamer-wastafel) -------------------------------------------

function bathroomSinkWall(ctx: Ctx): void {
  // ceiling, back wall, floor, right wall with the balcony door's edge
  fillPoly(ctx, [[0, 0], [W, 0], [1545, 150], [582, 150]], linear(ctx, 0, 0, 0, 150, [[0, '#e9e8e4'], [1, '#cfcdc7']]));
  tileWall(ctx, [[582, 150], [1545, 150], [1545, 840], [582, 840]], 24, 17, 301, 0.35);
  tileFloor(ctx, [[300, 840], [1545, 840], [2100, 1200], [-200, 1200]], 302);
  tileWall(ctx, [[1545, 150], [W + 60, 40], [W + 60, 1100], [1545, 840]], 5, 18, 303);
  for (const [x, y, rx, ry] of bathroomCeilingSpots['badkamer-wastafel']) ceilingSpot(ctx, x, y, rx, ry);
  // the closed balcony door's edge at the right: white frame and leaf
  fillPoly(ctx, [[1640, 0], [W, 0], [W, 941], [1520, 941]], linear(ctx, 1520, 0, W, 0, [[0, '#e6e4de'], [1, '#b7b4ad']]));
  fillPoly(ctx, bathroomSinkBalconySliver, linear(ctx, 1541, 0, W, 0, [[0, '#f3f1ec'], [1, '#c9c6bf']]));
  // towel on the rail
  ctx.fillStyle = chrome(ctx, 1580, 0, 1640, 0);
  ctx.fillRect(1578, 500, 60, 6);
  fillPoly(ctx, [[1580, 504], [1636, 500], [1630, 690], [1590, 700]], linear(ctx, 1580, 0, 1640, 0, [[0, '#5f8f95'], [0.5, '#8cbcc1'], [1, '#4e7a80']]));
  // mirror above the basin
  mirror(ctx, [[660, 190], [1060, 190], [1060, 440], [660, 440]], [660, 190, 400, 250]);
  lightPool(ctx, 860, 180, 320, 'rgba(255,240,210,.35)', 1, 0.5);
  // the two tall cupboards on the left, and the gap between them
  fillPoly(ctx, [[0, 0], [600, 0], [600, 870], [150, 870]], linear(ctx, 0, 0, 600, 0, [[0, '#a8a39b'], [1, '#d4d0c8']]));
  for (const c of bathroomCupboards) {
    imageToQuad(ctx, cupboardDoorTexture(240, 835, c.hinge === 'left' ? 'right' : 'left'), c.face, 8);
    ctx.strokeStyle = 'rgba(60,60,60,.5)';
    ctx.lineWidth = 2;
    path(ctx, c.face);
    ctx.stroke();
  }
  fillPoly(ctx, [[284, 0], [308, 0], [312, 858], [296, 857]], linear(ctx, 284, 0, 312, 0, [[0, '#514a48'], [0.4, '#292932'], [1, '#463e3e']]));
  softShadow(ctx, [[150, 858], [600, 856], [620, 880], [160, 884]], { blur: 8, color: 'rgba(20,20,30,.5)' });
  // sink unit: counter, drawers, plinth
  const faces = bathroomDrawerFaces['badkamer-wastafel'];
  softShadow(ctx, [[592, 806], [1118, 806], [1140, 840], [580, 840]], { blur: 10, color: 'rgba(20,20,30,.55)' });
  fillPoly(ctx, [[586, 600], [1126, 600], [1126, 666], [586, 666]], linear(ctx, 0, 600, 0, 666, [[0, '#f2f0ea'], [0.7, '#d9d6ce'], [1, '#b1ada5']]));
  fillPoly(ctx, [[592, 734], [1113, 734], [1113, 740], [592, 740]], '#444049');
  drawerFronts(ctx, [faces['lade-boven'].face, faces['lade-onder'].face]);
  fillPoly(ctx, [[600, 806], [1100, 806], [1100, 826], [600, 826]], '#3d3a40');
  // basin, tap and soap
  vesselBasin(ctx, 822, 566, 120, 40);
  const [sx, sy, , , ] = bathroomPlumbing['badkamer-wastafel'].tap!.stream;
  tap(ctx, [870, 600], [sx, sy], 1.3);
  roundRect(ctx, 930, 570, 30, 30, 8);
  ctx.fillStyle = '#d6a8b5';
  ctx.fill();
  roundRect(ctx, 1066, 548, 26, 52, 6);
  ctx.fillStyle = '#7fb0b5';
  ctx.fill();
  lightPool(ctx, 760, 80, 700, 'rgba(255,228,190,.3)', 1, 0.8);
  sceneLight(ctx, W, H, 305);
}

// --- Balcony door (badkamer-balkondeur) ---------------------------------------

function balconyLeafTexture(w: number, h: number) {
  return texture(w, h, (t) => {
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, '#dcdad4'], [0.5, '#f3f1ec'], [1, '#cdcac3']]);
    t.fillRect(0, 0, w, h);
    const g = balconyLeafGlass;
    const gx = g.u0 * w, gy = g.v0 * h, gw = (g.u1 - g.u0) * w, gh = (g.v1 - g.v0) * h;
    // the glass shows the tiled wall behind the open leaf, softly
    t.fillStyle = linear(t, gx, gy, gx + gw, gy + gh, [[0, '#9fb0b4'], [1, '#c5d2d3']]);
    t.fillRect(gx, gy, gw, gh);
    t.globalAlpha = 0.25;
    t.strokeStyle = '#ffffff';
    for (let y = gy; y < gy + gh; y += 34) {
      t.beginPath();
      t.moveTo(gx, y);
      t.lineTo(gx + gw, y);
      t.stroke();
    }
    t.globalAlpha = 1;
    t.fillStyle = linear(t, gx, gy, gx + gw, gy + gh, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.35)'], [0.4, 'rgba(255,255,255,0)']]);
    t.fillRect(gx, gy, gw, gh);
    t.strokeStyle = 'rgba(90,90,90,.5)';
    t.lineWidth = 3;
    t.strokeRect(gx, gy, gw, gh);
    t.strokeRect(gx, g.v1 * h + 20, gw, h - g.v1 * h - 50);
  });
}

function bathroomBalcony(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [W, 30], [0, 30]], '#dedcd6');
  tileWall(ctx, [[560, 30], [1300, 30], [1300, 860], [560, 860]], 20, 22, 311, 0.4);
  tileFloor(ctx, [[400, 860], [1400, 860], [2000, 1200], [-300, 1200]], 312);
  // the sink wall receding at the left, with the mirror and its light strip
  tileWall(ctx, [[-40, -40], [560, 30], [560, 860], [-40, 1300]], 10, 24, 313);
  mirror(ctx, [[0, 8], [318, 89], [330, 590], [0, 690]], [0, 0, 340, 700]);
  fillPoly(ctx, bathroomMirrorLight, linear(ctx, 0, 0, 0, 89, [[0, '#fffbee'], [1, '#ffe9bf']]));
  lightPool(ctx, 160, 50, 360, 'rgba(255,240,200,.5)', 1, 0.5);
  // the counter, the basin and the tap
  fillPoly(ctx, bathroomLinks.balkonWastafel, linear(ctx, 100, 620, 500, 900, [[0, '#f2f0ea'], [1, '#c8c4bc']]));
  fillPoly(ctx, [[152, 939], [306, 939], [546, 663], [550, 680], [320, 960], [150, 960]], '#b5b1a9');
  const faces = bathroomDrawerFaces['badkamer-balkondeur'];
  drawerFronts(ctx, [faces['lade-boven'].face, faces['lade-onder'].face]);
  ctx.save();
  ctx.translate(290, 720);
  ctx.scale(1, 0.9);
  vesselBasin(ctx, 0, 0, 110, 46);
  ctx.restore();
  tap(ctx, [250, 730], [216, 622], 1.5);
  // the balcony door: frame, the night through the doorway, the open leaf
  const [c0, c1, c2, c3] = balconyDoorClosed;
  fillPoly(ctx, [[c0[0] - 22, c0[1] - 20], [c1[0] + 22, c1[1] - 20], [c2[0] + 22, c2[1] + 6], [c3[0] - 22, c3[1] + 6]], linear(ctx, 720, 0, 1090, 0, [[0, '#f1efe9'], [1, '#bdbab3']]));
  clipped(ctx, balconyDoorClosed, () => balconyNight(ctx, [743, 55, 330, 745], 314, balconyTree));
  fillPoly(ctx, [[1064, 55], [1009, 797], [1009, 797], [1064, 55]], '#000000');
  imageToQuad(ctx, balconyLeafTexture(302, 744), balconyDoorOpen, 10);
  ctx.strokeStyle = 'rgba(70,70,70,.6)';
  ctx.lineWidth = 2;
  path(ctx, balconyDoorOpen);
  ctx.stroke();
  // handle on the open leaf
  const [hx, hy] = balconyHandleOpen;
  ctx.fillStyle = chrome(ctx, hx - 6, 0, hx + 6, 0);
  roundRect(ctx, hx - 5, hy - 18, 10, 44, 4);
  ctx.fill();
  // the partition to the toilet niche, and the shower glass at the right
  fillPoly(ctx, [[1201, 349], [1300, 330], [1300, 860], [1130, 863]], linear(ctx, 1130, 0, 1300, 0, [[0, '#cbd4d3'], [1, '#e5ebea']]));
  fillPoly(ctx, [[1196, 349], [1211, 354], [1130, 863], [1113, 867]], '#f4f6f5');
  tileWall(ctx, [[1300, -60], [W + 40, -200], [W + 40, 1200], [1300, 940]], 8, 28, 315);
  glassPanel(ctx, bathroomLinks.balkonDouche, [1304, 0, 368, 941]);
  ctx.fillStyle = chrome(ctx, 1460, 0, 1500, 0);
  ctx.fillRect(1474, 0, 8, 941);
  lightPool(ctx, 900, 0, 700, 'rgba(255,228,190,.28)', 1, 0.8);
  sceneLight(ctx, W, H, 316);
}

// --- Toilet (badkamer-toilet) -------------------------------------------------

function bathroomToilet(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [W, 40], [0, 40]], '#dedcd6');
  tileWall(ctx, [[300, 40], [1400, 40], [1400, 840], [300, 840]], 22, 16, 321, 0.3);
  tileFloor(ctx, [[300, 840], [1400, 840], [2100, 1200], [-300, 1200]], 322);
  // boxed-in cistern with the flush plate
  const [fx, fy, fw, fh] = bathroomPlumbing['badkamer-toilet'].toilet!.control;
  fillPoly(ctx, [[560, 300], [950, 300], [950, 640], [560, 640]], linear(ctx, 560, 0, 950, 0, [[0, '#d9e0df'], [1, '#eef2f1']]));
  tileWall(ctx, [[560, 330], [950, 330], [950, 640], [560, 640]], 8, 6, 323);
  fillPoly(ctx, [[548, 290], [962, 290], [962, 330], [548, 330]], linear(ctx, 0, 290, 0, 330, [[0, '#fbfbf8'], [1, '#c6c8c4']]));
  softShadow(ctx, [[fx, fy], [fx + fw, fy], [fx + fw, fy + fh], [fx, fy + fh]], { blur: 3, color: 'rgba(20,20,30,.45)', dx: 2, dy: 3 });
  roundRect(ctx, fx, fy, fw, fh, 6);
  ctx.fillStyle = chrome(ctx, fx, fy, fx + fw, fy + fh);
  ctx.fill();
  roundRect(ctx, fx + 6, fy + 8, fw * 0.55, fh - 16, 4);
  ctx.fillStyle = '#e9eef1';
  ctx.fill();
  roundRect(ctx, fx + fw * 0.66, fy + 8, fw * 0.28, fh - 16, 4);
  ctx.fillStyle = '#d7dde1';
  ctx.fill();
  // wall-hung bowl with its lid raised
  const [bx, by, brx, bry] = bathroomPlumbing['badkamer-toilet'].toilet!.bowl;
  roundRect(ctx, bx - 80, 560, 160, 110, 30);
  ctx.fillStyle = linear(ctx, bx - 80, 0, bx + 80, 0, [[0, '#e4e7e8'], [0.5, '#ffffff'], [1, '#c3c9cc']]);
  ctx.fill();
  softEllipse(ctx, bx, 900, 120, 18, 'rgba(20,20,30,.4)', 10);
  ctx.fillStyle = linear(ctx, bx - 96, 0, bx + 96, 0, [[0, '#d4d9db'], [0.4, '#ffffff'], [1, '#b9c0c4']]);
  ctx.beginPath();
  ctx.moveTo(bx - 96, by - 6);
  ctx.bezierCurveTo(bx - 96, by + 130, bx + 96, by + 130, bx + 96, by - 6);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#f7f8f8';
  ctx.beginPath();
  ctx.ellipse(bx, by - 6, 96, 50, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, by - 40, 0, by + 30, [[0, '#8fa3a8'], [1, '#c9d8da']]);
  ctx.beginPath();
  ctx.ellipse(bx, by - 2, brx + 22, bry + 18, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, by - bry, 0, by + bry, [[0, '#7ea3ab'], [1, '#b7d3d8']]);
  ctx.beginPath();
  ctx.ellipse(bx, by, brx, bry, 0, 0, 7);
  ctx.fill();
  // toilet roll holder
  ctx.fillStyle = chrome(ctx, 1000, 0, 1060, 0);
  ctx.fillRect(1000, 560, 60, 6);
  roundRect(ctx, 1004, 566, 52, 46, 16);
  ctx.fillStyle = '#f8f6f0';
  ctx.fill();
  // the balcony door at the left edge, closed, frosted glass
  fillPoly(ctx, [[0, 0], [300, 0], [420, 941], [0, 941]], linear(ctx, 0, 0, 420, 0, [[0, '#cfccc5'], [1, '#f0eee8']]));
  fillPoly(ctx, bathroomToiletFlash, linear(ctx, 0, 0, 355, 900, [[0, '#aebfce'], [0.6, '#c9d6e0'], [1, '#9aa9b8']]));
  ctx.globalAlpha = 0.2;
  for (let i = 0; i < 40; i++) fillPoly(ctx, [[0, i * 24], [260, i * 24 + 10], [260, i * 24 + 12], [0, i * 24 + 2]], '#ffffff');
  ctx.globalAlpha = 1;
  ctx.strokeStyle = 'rgba(80,80,80,.5)';
  ctx.lineWidth = 3;
  path(ctx, bathroomToiletFlash);
  ctx.stroke();
  // shower glass and the doorway to the landing at the right
  tileWall(ctx, [[1400, 0], [1564, 0], [1516, 941], [1330, 941]], 4, 24, 324);
  glassPanel(ctx, bathroomLinks.toiletDouche, [1330, 0, 234, 941]);
  // the doorway to the landing: white-washed boards in the landing lamp's warm light
  clipped(ctx, bathroomLinks.toiletUitgang, () => {
    landingWall(ctx, [[1516, -50], [W + 100, -50], [W + 100, 1000], [1516, 1000]], 325, 4);
    ctx.fillStyle = linear(ctx, 1516, 0, W, 0, [[0, 'rgba(40,30,40,.35)'], [1, 'rgba(255,210,150,.12)']]);
    ctx.fillRect(1516, 0, 160, 941);
    fillPoly(ctx, [[1500, 860], [W, 850], [W, 941], [1490, 941]], linear(ctx, 0, 850, 0, 941, [[0, '#a99a86'], [1, '#7f715f']]));
    fillPoly(ctx, [[1600, 120], [W, 110], [W, 850], [1600, 856]], linear(ctx, 1600, 0, W, 0, [[0, '#2a1e1e'], [1, '#4a3836']]));
  });
  fillPoly(ctx, [[1550, 0], [1574, 0], [1526, 941], [1500, 941]], linear(ctx, 1500, 0, 1574, 0, [[0, '#d8d5ce'], [1, '#f6f4ef']]));
  lightPool(ctx, 760, 20, 700, 'rgba(255,228,190,.3)', 1, 0.8);
  sceneLight(ctx, W, H, 326);
}

// --- Shower (badkamer-douche, -uit): portrait --------------------------------

function bathroomShower(ctx: Ctx, w: number, h: number, redLamp: boolean): void {
  const { scale, left } = portraitPlacement(bathroomShowerSize);
  const toPic = ([x, y]: Pt): Pt => [(x - left) / scale, y / scale];
  // back wall, side walls in perspective, tray
  const back: Quad4 = [[150, 80], [874, 80], [874, 1350], [150, 1350]];
  tileWall(ctx, back, 12, 21, 331, 0.86);
  tileWall(ctx, [[-60, -60], [150, 80], [150, 1350], [-60, 1560]], 3, 24, 332);
  tileWall(ctx, [[874, 80], [w + 60, -60], [w + 60, 1560], [874, 1350]], 3, 24, 333);
  fillPoly(ctx, [[0, 0], [w, 0], [874, 80], [150, 80]], linear(ctx, 0, 0, 0, 80, [[0, '#e7e6e2'], [1, '#c8c6c0']]));
  fillPoly(ctx, [[150, 1350], [874, 1350], [w, 1536], [0, 1536]], linear(ctx, 0, 1350, 0, 1536, [[0, '#cfd4d4'], [1, '#f1f3f2']]));
  ctx.fillStyle = chrome(ctx, 450, 0, 574, 0);
  ctx.beginPath();
  ctx.ellipse(512, 1440, 46, 12, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#3a3e44';
  for (let i = -3; i <= 3; i++) ctx.fillRect(508 + i * 10, 1436, 4, 8);
  // rain head on its arm
  const [hx, hy, hw] = bathroomPlumbing['badkamer-douche'].shower!.flow;
  ctx.strokeStyle = chrome(ctx, 0, hy - 120, 0, hy - 100);
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.moveTo(hx, 80);
  ctx.lineTo(hx, hy - 10);
  ctx.stroke();
  ctx.fillStyle = chrome(ctx, hx - hw, 0, hx + hw, 0);
  ctx.beginPath();
  ctx.ellipse(hx, hy - 6, hw + 6, 14, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = '#7b838c';
  ctx.beginPath();
  ctx.ellipse(hx, hy + 2, hw, 8, 0, 0, 7);
  ctx.fill();
  // mixer bar
  const [mx, my, mw, mh] = bathroomPlumbing['badkamer-douche'].shower!.control;
  softShadow(ctx, [[mx, my + 6], [mx + mw, my + 6], [mx + mw, my + mh + 6], [mx, my + mh + 6]], { blur: 5, color: 'rgba(20,20,30,.4)' });
  roundRect(ctx, mx, my + 10, mw, mh - 20, 12);
  ctx.fillStyle = chrome(ctx, 0, my + 10, 0, my + mh - 10);
  ctx.fill();
  for (const x of [mx + 4, mx + mw - 34]) {
    roundRect(ctx, x, my, 30, mh, 8);
    ctx.fillStyle = chrome(ctx, x, 0, x + 30, 0);
    ctx.fill();
  }
  // red lamp switch and the red heater lamp
  const [bx, by, bw, bh] = showerSwitchArea;
  roundRect(ctx, bx, by, bw, bh, 5);
  ctx.fillStyle = '#f2f0ea';
  ctx.fill();
  roundRect(ctx, bx + 8, by + 6, bw - 16, bh - 12, 3);
  ctx.fillStyle = redLamp ? '#e4585a' : '#a69c98';
  ctx.fill();
  const [lx, ly] = toPic(showerRedLamp);
  ctx.fillStyle = chrome(ctx, lx - 30, 0, lx + 30, 0);
  ctx.beginPath();
  ctx.arc(lx, ly, 30, 0, 7);
  ctx.fill();
  ctx.fillStyle = redLamp ? radial(ctx, lx, ly, 24, [[0, '#ffd9c4'], [0.4, '#ff5a3e'], [1, '#a3131f']]) : radial(ctx, lx, ly, 24, [[0, '#8e5b58'], [1, '#4a2a2e']]);
  ctx.beginPath();
  ctx.arc(lx, ly, 24, 0, 7);
  ctx.fill();
  // a corner shelf with shampoo, clear of the wall where the light core hangs
  fillPoly(ctx, [[790, 660], [874, 660], [874, 672], [790, 672]], chrome(ctx, 0, 660, 0, 672));
  for (const [x, bw, bh, col] of [[800, 22, 64, '#6f9ea3'], [830, 18, 48, '#e7c36a'], [852, 16, 56, '#f1efe8']] as const) {
    roundRect(ctx, x, 660 - bh, bw, bh, 6);
    ctx.fillStyle = linear(ctx, x, 0, x + bw, 0, [[0, 'rgba(0,0,0,.3)'], [0.4, col], [1, 'rgba(0,0,0,.3)']]);
    ctx.fill();
  }
  // glass door edges at both sides
  glassPanel(ctx, [[0, 0], [90, 0], [90, 1536], [0, 1536]], [0, 0, 90, 1536]);
  glassPanel(ctx, [[w - 90, 0], [w, 0], [w, 1536], [w - 90, 1536]], [w - 90, 0, 90, 1536]);
  // light: warm ceiling light, and the red lamp washing the tiles
  lightPool(ctx, 512, 0, 900, 'rgba(255,230,200,.2)', 1, 0.8);
  if (redLamp) {
    ctx.save();
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = radial(ctx, lx, ly, 1100, [[0, '#ffc6b4'], [0.3, '#e8807a'], [0.7, '#a4525e'], [1, '#6a3650']]);
    ctx.fillRect(0, 0, w, h);
    ctx.restore();
    lightPool(ctx, lx, ly, 360, 'rgba(255,90,70,.55)');
  }
  nightAmbient(ctx, w, h, { tint: '#d6d8e8', vignette: 0.3 });
  filmGrain(ctx, w, h, redLamp ? 334 : 335, 0.025);
}

// --- Door view (badkamer-binnendeur) ------------------------------------------

function bathroomInner(ctx: Ctx): void {
  fillPoly(ctx, [[0, 0], [W, 0], [1240, 180], [420, 180]], linear(ctx, 0, 0, 0, 180, [[0, '#e7e6e2'], [1, '#cdcbc5']]));
  tileWall(ctx, [[420, 180], [1240, 180], [1240, 720], [420, 720]], 18, 12, 341, 0.4);
  tileWall(ctx, [[-200, -100], [420, 180], [420, 720], [-200, 1200]], 10, 20, 342);
  tileWall(ctx, [[1240, 180], [W + 300, -150], [W + 300, 1300], [1240, 720]], 10, 20, 343);
  tileFloor(ctx, [[420, 720], [1240, 720], [2400, 1400], [-800, 1400]], 344);
  for (const [x, y, rx, ry] of bathroomCeilingSpots['badkamer-binnendeur']) ceilingSpot(ctx, x, y, rx, ry);
  // the doorway to the landing: white-washed boards and Wietske's dark door beyond
  fillPoly(ctx, [[690, 215], [917, 215], [917, 700], [690, 700]], linear(ctx, 690, 0, 917, 0, [[0, '#f1efe9'], [1, '#c3c0b9']]));
  clipped(ctx, bathroomExit, () => {
    landingWall(ctx, [[700, 200], [910, 200], [910, 700], [700, 700]], 345, 5);
    landingDoor(ctx, [[760, 300], [860, 300], [860, 690], [760, 690]], 346, { panels: 'rail' });
    ctx.fillStyle = linear(ctx, 0, 640, 0, 690, [[0, 'rgba(120,100,80,0)'], [1, '#a9987f']]);
    ctx.fillRect(700, 660, 210, 40);
  });
  // light switch beside the door
  wallSwitch(ctx, bathroomInnerSwitch, { plate: '#efebe3', rocker: '#dcd4c6', radius: 4 });
  // the shower glass on the left with its head and mixer
  const sh2 = bathroomPlumbing['badkamer-binnendeur'].shower!;
  tileWall(ctx, [[429, 25], [557, 148], [557, 720], [432, 834]], 3, 14, 347);
  ctx.strokeStyle = chrome(ctx, 440, 0, 480, 0);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(540, 160);
  ctx.lineTo(sh2.flow[0], sh2.flow[1]);
  ctx.stroke();
  ctx.fillStyle = chrome(ctx, 430, 0, 490, 0);
  ctx.beginPath();
  ctx.ellipse(sh2.flow[0], sh2.flow[1] + 4, sh2.flow[2] + 4, 7, 0, 0, 7);
  ctx.fill();
  roundRect(ctx, sh2.control[0], sh2.control[1], sh2.control[2], sh2.control[3], 8);
  ctx.fillStyle = chrome(ctx, 0, sh2.control[1], 0, sh2.control[1] + sh2.control[3]);
  ctx.fill();
  glassPanel(ctx, bathroomLinks.binnendeurDouche, [429, 25, 130, 810]);
  // the toilet at the far left
  const t2 = bathroomPlumbing['badkamer-binnendeur'].toilet!;
  const [cx, cy, cw, ch] = t2.control;
  fillPoly(ctx, [[30, 380], [260, 420], [260, 640], [30, 660]], linear(ctx, 30, 0, 260, 0, [[0, '#cfd7d6'], [1, '#e8eded']]));
  roundRect(ctx, cx, cy, cw, ch, 5);
  ctx.fillStyle = chrome(ctx, cx, cy, cx + cw, cy + ch);
  ctx.fill();
  const [bx, by, brx, bry] = t2.bowl;
  softEllipse(ctx, bx, 800, 90, 14, 'rgba(20,20,30,.4)', 8);
  ctx.fillStyle = linear(ctx, bx - 80, 0, bx + 80, 0, [[0, '#d4d9db'], [0.4, '#ffffff'], [1, '#b9c0c4']]);
  ctx.beginPath();
  ctx.moveTo(bx - 80, by - 4);
  ctx.bezierCurveTo(bx - 80, by + 110, bx + 70, by + 110, bx + 70, by - 4);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#f6f7f7';
  ctx.beginPath();
  ctx.ellipse(bx - 5, by - 4, 76, 32, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = linear(ctx, 0, by - bry, 0, by + bry, [[0, '#7ea3ab'], [1, '#b7d3d8']]);
  ctx.beginPath();
  ctx.ellipse(bx, by, brx, bry, 0, 0, 7);
  ctx.fill();
  // cupboards and sink unit on the right wall
  for (const [i, q] of bathroomReverseCupboardFaces.entries()) {
    imageToQuad(ctx, cupboardDoorTexture(240, 835, i === 0 ? 'right' : 'left'), q, 8);
    ctx.strokeStyle = 'rgba(60,60,60,.5)';
    ctx.lineWidth = 2;
    path(ctx, q);
    ctx.stroke();
  }
  const faces = bathroomDrawerFaces['badkamer-binnendeur'];
  fillPoly(ctx, [[1239, 560], [1672, 620], [1672, 720], [1239, 608]], linear(ctx, 1239, 0, 1672, 0, [[0, '#d9d6ce'], [1, '#f2f0ea']]));
  drawerFronts(ctx, [faces['lade-boven'].face, faces['lade-onder'].face]);
  ctx.save();
  ctx.translate(1470, 640);
  ctx.scale(0.9, 0.8);
  vesselBasin(ctx, 0, -40, 90, 40);
  ctx.restore();
  const tp = bathroomPlumbing['badkamer-binnendeur'].tap!;
  tap(ctx, [1548, 612], [tp.stream[0], tp.stream[1]], 1.2);
  lightPool(ctx, 840, 60, 760, 'rgba(255,228,190,.3)', 1, 0.8);
  sceneLight(ctx, W, H, 348);
}

// --- Storage atlas (badkamer-opbergruimte) -----------------------------------

function bathroomStorage(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#3b3a40';
  ctx.fillRect(0, 0, w, h);
  const rnd = seeded(351);
  const cupboard = (x: number, y: number, cw: number, chh: number) => {
    ctx.fillStyle = linear(ctx, x, 0, x + cw, 0, [[0, '#b9b6ae'], [0.5, '#e7e4dd'], [1, '#b0ada6']]);
    ctx.fillRect(x, y, cw, chh);
    for (let s = 1; s < 5; s++) {
      const sy = y + (chh * s) / 5;
      ctx.fillStyle = '#f3f1ec';
      ctx.fillRect(x, sy, cw, 10);
      ctx.fillStyle = 'rgba(30,30,40,.35)';
      ctx.fillRect(x, sy + 10, cw, 8);
      // things on the shelf: rolled towels, bottles, jars
      let ix = x + 12;
      while (ix < x + cw - 40) {
        const kind = rnd();
        if (kind < 0.4) {
          const tw = 60 + rnd() * 30;
          const col = ['#6f9ea3', '#e9e2d2', '#c98e8e', '#8fa58b'][Math.floor(rnd() * 4)];
          roundRect(ctx, ix, sy - 70, tw, 70, 22);
          ctx.fillStyle = linear(ctx, 0, sy - 70, 0, sy, [[0, col], [1, 'rgba(0,0,0,.35)']]);
          ctx.fill();
          ctx.fillStyle = col;
          ctx.globalAlpha = 0.6;
          ctx.fill();
          ctx.globalAlpha = 1;
          ix += tw + 8;
        } else {
          const bw = 22 + rnd() * 18, bh = 50 + rnd() * 70;
          const col = ['#d9e6ea', '#7b8fb0', '#e8c36a', '#b07ca0', '#ffffff'][Math.floor(rnd() * 5)];
          roundRect(ctx, ix, sy - bh, bw, bh, 6);
          ctx.fillStyle = linear(ctx, ix, 0, ix + bw, 0, [[0, 'rgba(0,0,0,.3)'], [0.4, col], [1, 'rgba(0,0,0,.3)']]);
          ctx.fill();
          ctx.fillStyle = '#e8e8e8';
          ctx.fillRect(ix + bw * 0.3, sy - bh - 10, bw * 0.4, 10);
          ix += bw + 10;
        }
      }
    }
    ctx.strokeStyle = '#2b2a30';
    ctx.lineWidth = 6;
    ctx.strokeRect(x, y, cw, chh);
  };
  cupboard(107, 48, 325, 927);
  cupboard(561, 48, 318, 927);
  // lower drawer contents from above
  const [dx, dy, dw, dh] = bathroomDrawerContents;
  ctx.fillStyle = linear(ctx, 0, dy, 0, dy + dh, [[0, '#3a3538'], [1, '#6a6168']]);
  ctx.fillRect(dx, dy, dw, dh);
  const things: [number, number, number, number, string][] = [
    [40, 40, 120, 60, '#e6d5b8'], [200, 30, 90, 150, '#9ab6c0'], [320, 60, 140, 40, '#d98b7e'], [60, 150, 160, 90, '#f1efe8'], [330, 150, 120, 100, '#b8a0c8'],
  ];
  for (const [x, y, tw, th, col] of things) {
    softShadow(ctx, [[dx + x, dy + y], [dx + x + tw, dy + y], [dx + x + tw, dy + y + th], [dx + x, dy + y + th]], { blur: 5, color: 'rgba(0,0,0,.5)', dx: 4, dy: 5 });
    roundRect(ctx, dx + x, dy + y, tw, th, 14);
    ctx.fillStyle = linear(ctx, dx + x, dy + y, dx + x + tw, dy + y + th, [[0, col], [1, 'rgba(60,50,60,.8)']]);
    ctx.fill();
  }
  ctx.strokeStyle = '#8c7d75';
  ctx.lineWidth = 10;
  ctx.strokeRect(dx, dy, dw, dh);
  void h;
}

// --- Definitions -------------------------------------------------------------

const poly = (name: string, points: readonly Pt[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
const rect = (name: string, r: readonly [number, number, number, number], color?: string): Overlay => ({ name, kind: 'rect', rect: r, color });
const drawerOverlays = (id: keyof typeof bathroomDrawerFaces): Overlay[] =>
  Object.entries(bathroomDrawerFaces[id]).map(([k, f]) => poly(k, f.face, '#ffcc00'));
const plumbingOverlays = (id: string): Overlay[] => {
  const p = bathroomPlumbing[id] ?? {};
  const list: Overlay[] = [];
  if (p.tap) list.push(rect('kraan', p.tap.control, '#66ccff'), { name: 'straal', kind: 'point', point: [p.tap.stream[0], p.tap.stream[1]] });
  if (p.toilet) list.push(rect('doorspoelen', p.toilet.control, '#66ccff'), { name: 'pot', kind: 'point', point: [p.toilet.bowl[0], p.toilet.bowl[1]] });
  if (p.shower) list.push(rect('douchekraan', p.shower.control, '#66ccff'), { name: 'douchekop', kind: 'point', point: [p.shower.flow[0], p.shower.flow[1]] });
  return list;
};

const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[]): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: { quality: 84 } });
const { w: SW, h: SH } = bathroomShowerSize;
const { scale: showerScale, left: showerLeft } = portraitPlacement(bathroomShowerSize);
const showerOverlays = (): Overlay[] => [
  rect('rode lamp knop', showerSwitchArea, '#ff4444'),
  ...plumbingOverlays('badkamer-douche'),
  rect('portaal', [(showerPortalArea[0] - showerLeft) / showerScale, showerPortalArea[1] / showerScale, showerPortalArea[2] / showerScale, showerPortalArea[3] / showerScale], '#aa88ff'),
  { name: 'lichtkern', kind: 'point', point: [(showerShellCentre[0] - showerLeft) / showerScale, showerShellCentre[1] / showerScale] },
];

export const pictures: PictureDefinition[] = [
  scene('badkamer-wastafel', bathroomSinkWall, () => [
    ...bathroomCupboards.map((c) => poly(c.id, c.face, '#66ccff')),
    ...drawerOverlays('badkamer-wastafel'),
    rect('ladefront', bathroomDrawerFront, '#ff88ff'),
    ...plumbingOverlays('badkamer-wastafel'),
    ...bathroomCeilingSpots['badkamer-wastafel'].map(([x, y]): Overlay => ({ name: 'spot', kind: 'point', point: [x, y] })),
    poly('balkonkier', bathroomSinkBalconySliver, '#8888ff'),
    poly('naar balkondeur', bathroomLinks.wastafelBalkon, '#88ff88'),
    { name: 'tandwiel', kind: 'point', point: [bathroomGearSpots['badkamer-wastafel'].x, bathroomGearSpots['badkamer-wastafel'].y], color: '#ffaa00' },
    rect('door de deur (hal-raam)', [553, 0, 414, 941], '#ffffff'),
    rect('door de deur (hal-badkamer)', [640, 0, 490, 941], '#cccccc'),
  ]),
  scene('badkamer-balkondeur', bathroomBalcony, () => [
    poly('deur dicht', balconyDoorClosed, '#66ccff'),
    poly('deur open', balconyDoorOpen, '#ffcc00'),
    rect('buiten', balconyOutside, '#8888ff'),
    poly('bliksem', balconyLightningMask, '#aa88ff'),
    rect('boom', balconyTree, '#88ff88'),
    { name: 'klink open', kind: 'point', point: balconyHandleOpen },
    { name: 'klink dicht', kind: 'point', point: balconyHandleClosed },
    poly('spiegellicht', bathroomMirrorLight, '#ffcc00'),
    ...drawerOverlays('badkamer-balkondeur'),
    ...plumbingOverlays('badkamer-balkondeur'),
    poly('naar wastafel', bathroomLinks.balkonWastafel, '#88ff88'),
    poly('naar toilet', bathroomLinks.balkonToilet, '#88ff88'),
    poly('naar douche', bathroomLinks.balkonDouche, '#88ff88'),
    { name: 'tandwiel', kind: 'point', point: [bathroomGearSpots['badkamer-balkondeur'].x, bathroomGearSpots['badkamer-balkondeur'].y], color: '#ffaa00' },
  ]),
  scene('badkamer-toilet', bathroomToilet, () => [
    ...plumbingOverlays('badkamer-toilet'),
    poly('flits', bathroomToiletFlash, '#aa88ff'),
    poly('naar balkon', bathroomLinks.toiletBalkon, '#88ff88'),
    poly('naar douche', bathroomLinks.toiletDouche, '#88ff88'),
    poly('uitgang', bathroomLinks.toiletUitgang, '#88ff88'),
  ]),
  definePicture({ name: 'badkamer-douche', width: SW, height: SH, draw: (ctx, c) => bathroomShower(ctx, c.width, c.height, true), overlays: showerOverlays, encoding: { quality: 84 } }),
  definePicture({ name: 'badkamer-douche-uit', width: SW, height: SH, draw: (ctx, c) => bathroomShower(ctx, c.width, c.height, false), overlays: showerOverlays, encoding: { quality: 84 } }),
  definePicture({
    name: 'badkamer-binnendeur', width: W, height: H, draw: (ctx) => bathroomInner(ctx),
    overlays: () => [
      ...bathroomReverseCupboardFaces.map((q, i) => poly(`kast ${i + 1}`, q, '#66ccff')),
      ...drawerOverlays('badkamer-binnendeur'),
      ...plumbingOverlays('badkamer-binnendeur'),
      poly('deuropening', bathroomExit, '#88ff88'),
      rect('lichtknop', bathroomInnerSwitch, '#ffcc00'),
      poly('naar douche', bathroomLinks.binnendeurDouche, '#88ff88'),
    ],
  }),
  definePicture({
    name: 'badkamer-opbergruimte', width: bathroomStorageSize.w, height: bathroomStorageSize.h,
    draw: (ctx, c) => bathroomStorage(ctx, c.width, c.height),
    overlays: () => [
      ...bathroomCupboards.map((c) => rect(`${c.id} inhoud`, c.contents, '#66ccff')),
      rect('lade inhoud', bathroomDrawerContents, '#ffcc00'),
    ],
    encoding: { quality: 84 },
  }),
];

void [subQuad, projectPoint];
