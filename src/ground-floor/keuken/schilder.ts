// The kitchen drawn through its module, which also shows the living room through
// the doorway; then the back door's blind over its frosted glass, under the
// kitchen's own light.
import type { RoomPaint } from '../../types/room';
import type { Images } from '../../types';
import { escapeClosures } from '../afsluiten/afsluiten';
import { escapeLivingRoom } from '../woonkamer/woonkamer';
import { escapeKitchen } from './keuken';
import { escapeFire } from '../woonkamer/openhaard';

/** The cloth is taken from the room's picture already lifted once; the lamp lifts or dims it from there. */
const clothLight = (on: boolean) => (on ? 'brightness(1.25) saturate(0.95)' : 'brightness(0.58) saturate(0.85)');

export const paint: RoomPaint = {
  draw({ paint, sceneId, images, options }) {
    escapeKitchen.draw(paint, sceneId, images as Images, {
      flash: options.flash,
      weather: options.weather,
      paintPanel: options.paintPanel,
      visitors: options.visitors,
      shapeButton: options.shapeButton,
      living: escapeLivingRoom,
      // The matches lie in drawer 1.
      contents: (p, id, index, top) => escapeFire.drawDrawer(p, id, index, top, images as Images, options.paintPanel),
    });
    paint.save();
    paint.filter = clothLight(escapeKitchen.state.light);
    escapeClosures.draw(paint, sceneId, images as Images, options.paintPanel);
    paint.restore();
  },
  lightOn: () => escapeKitchen.state.light,
};
