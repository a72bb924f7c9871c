/*
 * Paints flat pictures, coloured after their names, onto a 1672 by 941 scene and reads single
 * pixels back to tell which picture was drawn and where it landed. The house state is set up
 * before a painter runs, because the lamp and the shower light decide which of two pictures
 * appears. Colour checks compare red, green and blue only; alpha matters just in the case of a
 * missing picture.
 */
import { describe, expect, it } from 'vitest';
import { drawRoom, drawRoomCloseUp, drawScenePicture, drawLandingRoomPicture, type PainterContext } from '../../../src/upstairs/painters/basis';
import { createHouseState } from '../../../src/shell/huis-staat';
import { colourOf, ctx, pixel, surface } from './fixtures';

function picture(name: string, w: number, h: number, mark?: [number, number, number, number]): CanvasImageSource {
  const c = surface(w, h);
  const [r, g, b] = colourOf(name);
  ctx(c).fillStyle = `rgb(${r},${g},${b})`;
  ctx(c).fillRect(0, 0, w, h);
  if (mark) {
    ctx(c).fillStyle = '#ffffff';
    ctx(c).fillRect(...mark);
  }
  return c as unknown as CanvasImageSource;
}

function painter(images: Record<string, CanvasImageSource>, setup: (c: PainterContext) => void = () => {}): { c: PainterContext; scene: HTMLCanvasElement } {
  const scene = surface(1672, 941);
  const c: PainterContext = { paint: ctx(scene), images, layers: {}, state: createHouseState(), english: false };
  setup(c);
  return { c, scene };
}

describe('stable painters', () => {
  it('draws the wall picture of the lamp state', () => {
    const images = { 'bed-uit': picture('bed-uit', 1672, 941), 'bed-aan': picture('bed-aan', 1672, 941) };
    const off = painter(images);
    drawRoom(off.c, 'bed');
    expect(pixel(off.scene, 800, 400).slice(0, 3)).toEqual(colourOf('bed-uit'));
    // The first painter left the state untouched, so that half also relies on the lamp starting
    // off.
    const on = painter(images, (c) => { c.state.bedroom.lampOn = true; });
    drawRoom(on.c, 'bed');
    expect(pixel(on.scene, 800, 400).slice(0, 3)).toEqual(colourOf('bed-aan'));
  });

  it('draws a wall through a crop, so the crop corner lands top-left', () => {
    const { c, scene } = painter({ 'raam-uit': picture('raam-uit', 1672, 941, [944, 448, 20, 20]) });
    drawRoomCloseUp(c, 'raam', { x: 944, y: 448, scale: 1672 / 660 });
    // The scale is about 2.53, so the 20 px white mark covers about 50 scene pixels: (5, 5) falls
    // in it, while (60, 60) reads source (967.7, 471.7), past its end at 964 and 468.
    expect(pixel(scene, 5, 5).slice(0, 3)).toEqual([255, 255, 255]);
    expect(pixel(scene, 60, 60).slice(0, 3)).toEqual(colourOf('raam-uit'));
    // A zoom left on the context would enlarge whatever is painted next.
    expect(c.paint.getTransform().a).toBe(1);
  });

  it('centres a portrait view at the scene height on a dark ground', () => {
    const { c, scene } = painter({ 'trap-omhoog': picture('trap-omhoog', 1024, 1536) });
    drawLandingRoomPicture(c, 'trap-omhoog');
    // At scene height the picture is 1024 * 941 / 1536, about 627 px wide, so it spans x 522 to
    // 1150 and leaves x 100 to the ground.
    expect(pixel(scene, 836, 470).slice(0, 3)).toEqual(colourOf('trap-omhoog'));
    expect(pixel(scene, 100, 470).slice(0, 3)).not.toEqual(colourOf('trap-omhoog'));
  });

  it('shows the dark shower picture while the shower light is off', () => {
    const images = { 'badkamer-douche': picture('badkamer-douche', 1024, 1536), 'badkamer-douche-uit': picture('badkamer-douche-uit', 1024, 1536) };
    const { c, scene } = painter(images, (p) => { p.state.rooms.showerLightOn = false; });
    drawLandingRoomPicture(c, 'badkamer-douche');
    expect(pixel(scene, 836, 470).slice(0, 3)).toEqual(colourOf('badkamer-douche-uit'));
  });

  it('fills the scene with a dark ground when a picture is missing', () => {
    const scene = surface(1672, 941);
    expect(drawScenePicture(ctx(scene), undefined)).toBe(false);
    expect(pixel(scene, 10, 10)[3]).toBe(255);
  });
});
