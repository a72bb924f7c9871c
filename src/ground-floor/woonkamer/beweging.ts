// The living room in time, through its published modules: the curtains, the
// close-ups and the fire tick every frame wherever the player is; the fire
// saves as it heats. What the fire and the close-ups show moving counts only
// while Ilske is in the room and the house is in play.
import type { EscapeFire, EscapeLivingDetails, EscapeLivingRoom } from '../../types';
import type { RoomMotion } from '../../types/room';
import { livingRoomViews } from './aanzichten';
import { escapeFire } from './openhaard';
import { escapeLivingRoom } from './woonkamer';
import { escapeLivingDetails } from './woonkamer-details';

export interface LivingRoomModules {
  livingRoom: Pick<EscapeLivingRoom, 'tick' | 'moving'>;
  livingDetails: Pick<EscapeLivingDetails, 'tick' | 'moving' | 'detail'>;
  fire: Pick<EscapeFire, 'tick' | 'moving'>;
}

/** The living room's motion over its modules (a test gives stand-ins). */
export function livingRoomMotion(m: LivingRoomModules): RoomMotion {
  return {
    advance(_state, step, _now, ctx) {
      m.livingRoom.tick(step);
      m.livingDetails.tick();
      m.fire.tick(step, ctx.save);
    },
    // The fireplace has no snap: its heat is time, not a value with a goal.
    snap() {
      m.livingRoom.tick(0, true);
      m.livingDetails.tick(true);
    },
    moving(state, _now, ctx) {
      const inPlayHere = ctx.startScreenHidden && livingRoomViews.here(state);
      return (
        m.fire.moving(inPlayHere ? ctx.sceneId() : null, m.livingDetails.detail) ||
        m.livingRoom.moving() ||
        (inPlayHere && m.livingDetails.moving())
      );
    },
  };
}

export const motion: RoomMotion = livingRoomMotion({ livingRoom: escapeLivingRoom, livingDetails: escapeLivingDetails, fire: escapeFire });
