// The living room drawn through its modules: an open close-up draws itself,
// else the room module draws the standpoint; the fire's loop follows the player.
import type { RoomPaint, RoomPaintContext } from '../../types/room-paint';
import type { Images } from '../../types';
import { drawShelfPapers, escapeFire } from './openhaard';
import { livingRoomViews } from './aanzichten';
import { escapeLivingRoom } from './woonkamer';
import { escapeLivingDetails, framesAnimating } from './woonkamer-details';
import { livingSprites } from './sprites';
import { veil } from './lijstjes';
import { escapeClosures } from '../afsluiten/afsluiten';
import { livingSideQuad } from '../geometrie/afsluiten';

/** How loud the fire burns by where Ilske is: close to it in its close-up, quieter further off. */
export function fireplaceGain(sceneId: string): number {
  if (escapeLivingDetails.detail === 'haard') return 0.58;
  if (sceneId === 'woonkamer-tv') return 0.4;
  if (sceneId === 'woonkamer-zithoek') return 0.27;
  return 0.17;
}

/** Where the small window's blind and its cord lie in the reading-window view (its glass clips them). */
const sideBlindBounds = ((xs: number[], ys: number[]): [number, number, number, number] => [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)])(
  livingSideQuad.map((q) => q[0]),
  livingSideQuad.map((q) => q[1]),
);

/** A picture frame's close-up, drawn over the room. */
const frameCloseUp = (): boolean => escapeLivingDetails.detail?.startsWith('lijst-') === true;

export function drawLivingRoom(ctx: RoomPaintContext): void {
  const { paint, sceneId, options } = ctx;
  const images = ctx.images as Images;
  // The garden window's close-up is the dining view itself, enlarged about the window.
  const zoom = escapeLivingDetails.frameZoom(sceneId);
  paint.save();
  if (zoom) {
    paint.translate(paint.canvas.width / 2, paint.canvas.height / 2);
    paint.scale(zoom.scale, zoom.scale);
    paint.translate(-zoom.x, -zoom.y);
  }
  const english = options.language === 'en';
  if (escapeLivingDetails.detail === 'aquarium') {
    escapeLivingDetails.aquarium(paint, images, escapeLivingRoom.state.light, options.uvPoint);
  } else if (!frameCloseUp() && escapeLivingDetails.drawDetail(paint, images, options.glasses, options.paintPanel, options.reducedMotion, english)) {
    // The close-up drew itself.
  } else {
    const roomOptions = {
      flash: options.flash,
      weather: options.weather,
      paintPanel: options.paintPanel,
      visitors: options.visitors,
      english,
      handwriting: options.handwriting,
      glasses: options.glasses,
      straightenPanel: options.straightenPanel,
    };
    if (frameCloseUp()) {
      // A picture frame is looked at against the darkened room behind it, which is kept as
      // drawn while the frame is looked at (its rain is no more than a shade under the veil).
      const behind = `${sceneId}|${escapeLivingRoom.state.light}|${english}|${framesAnimating() ? performance.now() : 'stil'}`;
      livingSprites().draw(paint, 'achter-het-lijstje', behind, [0, 0, 1672, 941], 0, (p) => {
        escapeLivingRoom.draw(p, sceneId, images, roomOptions);
        veil(p);
      });
      escapeLivingDetails.drawDetail(paint, images, options.glasses, options.paintPanel, options.reducedMotion, english);
    } else {
      escapeLivingRoom.draw(paint, sceneId, images, roomOptions);
      // The fire behind the hearth's glass, and the newspapers on the bookcase until taken.
      escapeFire.draw(paint, sceneId, images, options.reducedMotion);
      drawShelfPapers(paint, sceneId, images, escapeLivingRoom.state.light);
      // The small window's slatted blind, where the view shows it. It is drawn under the lamp's
      // filter, stroke by stroke, so it is kept as drawn until it moves or the lamp changes.
      if (sceneId === 'woonkamer-leesraam') {
        const blindKey = `${escapeClosures.motion.livingSide}|${escapeLivingRoom.state.light}`;
        livingSprites().draw(paint, 'jaloezie-zijraam', blindKey, sideBlindBounds, 2, (p) => escapeClosures.draw(p, sceneId, images, options.paintPanel));
      } else escapeClosures.draw(paint, sceneId, images, options.paintPanel);
    }
  }
  paint.restore();
}

export const paint: RoomPaint = {
  draw: drawLivingRoom,
  sounds(_state, audio, place) {
    const fire = place.here && escapeFire.state.lit;
    audio.setLoop('haard-vuur', fire, { tag: 'fireplace', gain: fire ? fireplaceGain(place.sceneId) : 0 });
  },
  soundTags: ['fireplace'],
  // The fire is a timed sequence: a match blowing out or a fire still heating (after a reload too)
  // keeps the frames coming wherever Ilske is, and flames in sight keep moving.
  visibleMotion: (state) => escapeFire.moving(livingRoomViews.here(state) ? (livingRoomViews.views[state.rooms.landingRoomView]?.id ?? null) : null, escapeLivingDetails.detail),
  openCloseUp: () => (escapeLivingDetails.detail === null ? null : { id: escapeLivingDetails.detail, crop: null }),
  lightOn: () => escapeLivingRoom.state.light,
};
