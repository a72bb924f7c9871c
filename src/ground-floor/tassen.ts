// The callback bags that the ground-floor modules' `controls` take, made from the
// kit a room keeps from start-up. A bag is made anew for every rebuild of the
// standpoint, so its `english` is the language of that moment.
import type { RoomKit } from '../shell/kamerkit';
import { markDraggable, shapeButton } from '../shell/hotspots';
import type { BindDragSlide, HitFunction, ShapeButton } from '../types/scene';

export interface CommonBag {
  hit: HitFunction;
  shapeButton: ShapeButton;
  english: boolean;
}

export interface SlideBag extends CommonBag {
  bindDragSlide: BindDragSlide;
  startAnimation: (requireTiming?: boolean) => void;
  save: () => void;
}

export function commonBag(kit: RoomKit): CommonBag {
  return {
    hit: (action, label, rect, activate) => kit.hotspots.hit(action, label, rect, activate),
    shapeButton,
    english: kit.english(),
  };
}

export function slideBag(kit: RoomKit): SlideBag {
  return {
    ...commonBag(kit),
    // Every module slide is marked as dragged, whatever its action id, so a finger drag never pans the page.
    bindDragSlide(button, travel, spec) {
      markDraggable(button);
      kit.handsOn.slides.bindDragSlide(button, travel, spec);
    },
    startAnimation: (requireTiming) => kit.startAnimation(requireTiming),
    save: () => kit.scheduleSave(),
  };
}
