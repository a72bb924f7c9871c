// The landing: its room definition, as the shell's registry holds it.
import type { RoomDefinition } from '../../types/room';
import { landingViews } from './aanzichten';
import { record } from './voortgang';
import { motion } from './beweging';
import { items } from './voorwerpen';
import { paint } from './schilder';
import { hotspots } from './hotspots';
import { startLanding } from './diensten';
import { rules } from './regels-per-beeld';
import { landingTexts } from './teksten';

/**
 * Joins the landing's separately written parts into one object and holds no logic itself;
 * `landingViews` is spread first, so if it ever carried a key also named below, such as `paint`,
 * the later entry would win.
 */
export const overloop: RoomDefinition = {
  ...landingViews,
  record,
  motion,
  items,
  paint,
  hotspots,
  texts: landingTexts,
  start: startLanding,
  rules,
};
