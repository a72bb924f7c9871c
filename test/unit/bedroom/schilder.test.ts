import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import type { HouseState } from '../../../src/types/state';
import { bedroomPainterName, closeUpCrop, paintBedroom, thirdKnobLampFilter } from '../../../src/upstairs/slaapkamer/schilder';
import { createPaintCache, type BedroomPaintContext } from '../../../src/upstairs/slaapkamer/slaapkamer';
import { diaryRabbitArea } from '../../../src/upstairs/slaapkamer/slaapkamer-regels';
import { ctx, surface } from '../loop/fixtures';

type Case = readonly [what: string, arrange: (s: HouseState) => void, painter: string, through: { wall: string; crop: { x: number; y: number; scale: number } } | null];

const crop = (x: number, y: number, visible: number) => ({ x, y, scale: 1672 / visible });

describe('the bedroom dispatch', () => {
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
    expect(found && { wall: found.wall, crop: { ...found.crop } }).toEqual(through);
  });
});

/** A painter context on a real surface, with the given pictures and layers. */
function painting(arrange: (s: HouseState) => void, images: Record<string, CanvasImageSource> = {}, layers: Record<string, unknown> = {}): BedroomPaintContext {
  const state = createHouseState();
  arrange(state);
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
    const open = painting((s) => ((s.bedroom.detail = 'dagboek'), (s.bedroom.motion.diary = s.bedroom.target.diary = 1)));
    paintBedroom(open);
    expect(open.report.diaryUv?.area).toEqual(diaryRabbitArea(620, 415, 415));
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
    expect(wall.report.windowPictureUv?.corners).toEqual([[557, 416], [618, 416], [617, 503], [555, 503]]);
    expect(wall.report.diaryUv).toBeUndefined();
  });

  it('the third knob is drawn from its own picture, under the lamp filter only while the lamp is on', () => {
    const filters: string[] = [];
    const picture = surface(1672, 941) as unknown as CanvasImageSource;
    for (const lampOn of [false, true]) {
      const c = painting((s) => ((s.bedroom.detail = 'derdeknop'), (s.bedroom.lampOn = lampOn)), { 'kat-derde': picture });
      const drawImage = c.paint.drawImage.bind(c.paint);
      c.paint.drawImage = ((...args: Parameters<CanvasRenderingContext2D['drawImage']>) => {
        filters.push(c.paint.filter);
        return drawImage(...args);
      }) as CanvasRenderingContext2D['drawImage'];
      paintBedroom(c);
      expect(c.paint.filter).toBe('none');
    }
    expect(filters).toEqual(['none', thirdKnobLampFilter]);
  });
});
