/*
 * Tests which painter the bedroom state leads to, and what painting leaves behind on the canvas
 * and in the report. The first part asks only for the painter's name and, for close-ups that
 * magnify a wall, the crop. The rest builds a full paint context on a real surface, calls
 * paintBedroom and then reads pixels, the filter or the report. A context carries its own state,
 * surface, cache and report, so tests build a new one for each scene they paint.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HouseState } from '../../../src/types/state';
import { bedroomPainterName, closeUpCrop, paintBedroom, thirdKnobLampFilter } from '../../../src/upstairs/slaapkamer/schilder';
import { createPaintCache, type BedroomPaintContext } from '../../../src/upstairs/slaapkamer/slaapkamer';
import { diaryRabbitArea } from '../../../src/upstairs/slaapkamer/slaapkamer-regels';
import { colourOf, ctx, fixturePictures, pixel, surface } from '../loop/fixtures';

type Case = readonly [what: string, arrange: (s: HouseState) => void, painter: string, through: { wall: string; crop: { x: number; y: number; scale: number } } | null];

/**
 * The last argument is how many wall pixels fit across the 1672 wide scene; 660 for the nightstand
 * gives a scale of about 2.53.
 */
const crop = (x: number, y: number, visible: number) => ({ x, y, scale: 1672 / visible });

describe('the bedroom dispatch', () => {
  // The view matters as well as the detail: the tiger is cut from the window wall in view 3 but
  // from the bed wall in view 2, with another crop. A painter that does not magnify a wall has
  // null as its last entry.
  it.each<Case>([
    ['the desk', (s) => (s.bedroom.detail = 'bureau'), 'drawDesk', null],
    ['the magnetic board', (s) => (s.bedroom.detail = 'magneetbord'), 'drawBoardCloseup', null],
    ['the diary', (s) => (s.bedroom.detail = 'dagboek'), 'drawDiaryDetail', null],
    ['the nightstand', (s) => ((s.bedroom.detail = 'nachtkastje'), (s.bedroom.view = 0)), 'drawRoomCloseUp', { wall: 'raam', crop: crop(944, 448, 660) }],
    ['the view from the window', (s) => (s.bedroom.detail = 'ilske-uitsicht'), 'drawRoomCloseUp', { wall: 'raam', crop: crop(400, 99, 780) }],
    ['the foot of the bed', (s) => (s.bedroom.detail = 'voeteneind'), 'drawRoomCloseUp', { wall: 'bed', crop: crop(662, 430, 900) }],
    ['the tiger on the window wall', (s) => ((s.bedroom.detail = 'tijgerknuffel'), (s.bedroom.view = 3)), 'drawRoomCloseUp', { wall: 'raam', crop: crop(1332, 458, 340) }],
    ['the tiger from a wall without it', (s) => ((s.bedroom.detail = 'tijgerknuffel'), (s.bedroom.view = 2)), 'drawRoomCloseUp', { wall: 'bed', crop: crop(199, 447, 340) }],
    ['the wardrobe interior', (s) => (s.bedroom.detail = 'kastinhoud'), 'drawRoomCloseUp', { wall: 'kast', crop: crop(265, 182, 1020) }],
    ['the cat knobs', (s) => (s.bedroom.detail = 'kattenknoppen'), 'drawKnob', null],
    ['the third knob', (s) => (s.bedroom.detail = 'derdeknop'), 'derdeknop', null],
    ['the cat poster', (s) => (s.bedroom.detail = 'kattenfoto'), 'drawPicture', null],
    ['the painting', (s) => (s.bedroom.detail = 'schilderij'), 'drawPicture', null],
    ['a wall', (s) => (s.bedroom.view = 1), 'drawRoom', null],
  ])('draws %s with %s', (_what, arrange, painter, through) => {
    const state = createHouseState();
    arrange(state);
    expect(bedroomPainterName(state)).toBe(painter);
    const found = closeUpCrop(state);
    // Picks out the wall and the crop, so other fields on the result do not matter; a null result
    // passes through as null.
    expect(found && { wall: found.wall, crop: { ...found.crop } }).toEqual(through);
  });
});

/** A painter context on a real surface, with the given pictures and layers. */
function painting(arrange: (s: HouseState) => void, images: Record<string, CanvasImageSource> = {}, layers: Record<string, unknown> = {}): BedroomPaintContext {
  // The arrange step runs before the context is built, and tests read the same state object back
  // from it.
  const state = createHouseState();
  arrange(state);
  // One factory serves both the context and its paint cache, so everything drawn off screen is a
  // real canvas that can be drawn from again.
  const makeSurface = (w: number, h: number) => surface(w, h);
  return {
    paint: ctx(surface(1672, 941)),
    images,
    layers,
    state,
    english: false,
    now: 0,
    effects: { movingClothes: new Map(), movingPaintingAnimals: new Map(), blinkStarted: null, willieThanksStarted: null },
    reducedMotion: false,
    makeSurface,
    handwriting: 'cursive',
    cache: createPaintCache(makeSurface),
    report: {},
  };
}

describe('what the bedroom painters hand on', () => {
  it('the open diary in its close-up reports where its rabbit was drawn; a closed one reports nothing', () => {
    // Motion and target are both set, so the diary stands open and is not still on its way.
    const open = painting((s) => ((s.bedroom.detail = 'dagboek'), (s.bedroom.motion.diary = s.bedroom.target.diary = 1)));
    paintBedroom(open);
    expect(open.report.diaryUv?.area).toEqual(diaryRabbitArea(620, 415, 415));
    // The area above is in the diary's own coordinates, and the transform says where that origin
    // lies in the scene. Whoever uses the report needs the two together. The line above fails
    // first if there is no report, so the assertion here is sound.
    const { e, f } = open.report.diaryUv!.transform;
    expect([e, f]).toEqual([836, 240]);
    const closed = painting((s) => (s.bedroom.detail = 'dagboek'));
    paintBedroom(closed);
    expect(closed.report).toEqual({});
  });

  it('the window wall reports its sill photo, where the UV torch finds the hint', () => {
    const photo = surface(124, 174) as unknown as CanvasImageSource;
    const wall = painting((s) => (s.bedroom.view = 3), {}, { windowPicture: photo });
    paintBedroom(wall);
    // The corners come in order round the photo, top left first, and they do not form an exact
    // rectangle: the bottom edge sits a little to the left of the top one. A plain box would not
    // describe it.
    expect(wall.report.windowPictureUv?.corners).toEqual([[557, 416], [618, 416], [617, 503], [555, 503]]);
    expect(wall.report.diaryUv).toBeUndefined();
  });

  it('the third knob is drawn from its own picture, under the lamp filter only while the lamp is on', () => {
    const filters: string[] = [];
    const picture = surface(1672, 941) as unknown as CanvasImageSource;
    for (const lampOn of [false, true]) {
      const c = painting((s) => ((s.bedroom.detail = 'derdeknop'), (s.bedroom.lampOn = lampOn)), { 'kat-derde': picture });
      // Bound to its context, because a canvas method fails when called without it. The wrapper
      // below notes the filter in force at the moment of drawing and then draws as usual.
      const drawImage = c.paint.drawImage.bind(c.paint);
      c.paint.drawImage = ((...args: Parameters<CanvasRenderingContext2D['drawImage']>) => {
        filters.push(c.paint.filter);
        return drawImage(...args);
      }) as CanvasRenderingContext2D['drawImage'];
      paintBedroom(c);
      // The filter must be off again afterwards, or whatever is drawn next on this context would
      // be tinted too.
      expect(c.paint.filter).toBe('none');
    }
    // One entry for each lamp state also shows that the picture is drawn just once per paint.
    expect(filters).toEqual(['none', thirdKnobLampFilter]);
  });
});

describe('close-ups with a picture of their own', () => {
  /** The scene pixel over which the crop lays wall point `at`. */
  const onScreen = (crop: { x: number; y: number; scale: number }, [x, y]: readonly [number, number]) =>
    [Math.round((x - crop.x) * crop.scale), Math.round((y - crop.y) * crop.scale)] as const;

  it.each([
    ['the nightstand', (s: HouseState) => ((s.bedroom.detail = 'nachtkastje'), (s.bedroom.view = 0)), 'raam', 'nachtkastje-detail'],
    ['the foot of the bed', (s: HouseState) => (s.bedroom.detail = 'voeteneind'), 'bed', 'bed-voeteneind-detail'],
    ['the tiger on the window wall', (s: HouseState) => ((s.bedroom.detail = 'tijgerknuffel'), (s.bedroom.view = 3)), 'raam', 'tijger-raam-detail'],
    ['the tiger from a wall without it', (s: HouseState) => ((s.bedroom.detail = 'tijgerknuffel'), (s.bedroom.view = 2)), 'bed', 'tijger-bed-detail'],
  ])('%s shows its own picture in either lamp state, and the magnified wall while that is not loaded', (_what, arrange, wall, picture) => {
    for (const lamp of ['uit', 'aan']) {
      // Sets the scene first and the lamp after it, so the same arrangement serves both lamp
      // states.
      const lit = (s: HouseState) => (arrange(s), (s.bedroom.lampOn = lamp === 'aan'));
      // A new record for each lamp state, as pictures are deleted from it further down.
      const images = fixturePictures();
      const sharp = painting(lit, images);
      paintBedroom(sharp);
      const [x, y] = [160, 140];
      // The sharp picture fills the scene itself, so its colour is expected at the sample point
      // without working through the crop.
      expect(pixel(sharp.paint.canvas, x, y).slice(0, 3), lamp).toEqual(colourOf(`${picture}-${lamp}`));
      // Both lamp states go, so the painter cannot fall back on the close-up picture for the other
      // one. The colour must then come from the wall picture for the same lamp state.
      delete images[`${picture}-uit`];
      delete images[`${picture}-aan`];
      const soft = painting(lit, images);
      paintBedroom(soft);
      expect(pixel(soft.paint.canvas, x, y).slice(0, 3), lamp).toEqual(colourOf(`${wall}-${lamp}`));
    }
  });

  it('an open foot drawer takes its front from the close-up picture where the crop shows it', () => {
    const images = fixturePictures();
    const detail = surface(1672, 941);
    const d = ctx(detail);
    d.fillStyle = '#0000ff';
    d.fillRect(0, 0, 1672, 941);
    // the drawer's front strip, as the close-up picture shows it, in yellow
    const arrange = (s: HouseState) => {
      s.bedroom.detail = 'voeteneind';
      s.bedroom.motion.drawers[8] = s.bedroom.target.drawers[8] = 1;
    };
    const state = painting(arrange).state;
    // Asked from the state alone, before anything is painted, because the test picture below has
    // to be laid out by the same crop the painter will use.
    const through = closeUpCrop(state)!;
    const [x0, y0] = onScreen(through.crop, [663, 754]);
    const [x1, y1] = onScreen(through.crop, [1080, 798]);
    d.fillStyle = '#ffff00';
    // With 900 wall pixels across the scene the scale is about 1.86. Wall y 754 and 798 land at
    // 602 and 684, so the yellow strip ends at 684.
    d.fillRect(x0, y0, x1 - x0, y1 - y0);
    // Only the picture for the lamp off is replaced, so this relies on a new state having the lamp
    // off.
    images['bed-voeteneind-detail-uit'] = detail as unknown as CanvasImageSource;
    const open = painting(arrange, images);
    paintBedroom(open);
    // pulled 45 down, the front covers wall y 769-843; its middle shows the strip
    const [sx, sy] = onScreen(through.crop, [870, 806]);
    // The sample lies at about y 699, below the strip's place in the picture, where the picture
    // itself is blue. Yellow there means the front was taken from the close-up picture and moved
    // down with the drawer.
    expect(pixel(open.paint.canvas, sx, sy).slice(0, 3)).toEqual([255, 255, 0]);
  });
});
