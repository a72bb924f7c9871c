// The kitchen drawn through its module, which also shows the living room through the doorway.
import type { RoomPaint } from '../../types/room';
import type { Images } from '../../types';
import { escapeLivingRoom } from '../woonkamer/woonkamer';
import { escapeKitchen } from './keuken';

export const paint: RoomPaint = {
  draw({ paint, sceneId, images, options }) {
    escapeKitchen.draw(paint, sceneId, images as Images, {
      flash: options.flash,
      weather: options.weather,
      paintPanel: options.paintPanel,
      visitors: options.visitors,
      shapeButton: options.shapeButton,
      living: escapeLivingRoom,
    });
  },
  lightOn: () => escapeKitchen.state.light,
};
