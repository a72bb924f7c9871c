// Every blind and the two outside-door locks of the house belong to no one room.
import { withoutStandpoint } from '../../types/room';

export const closuresViews = withoutStandpoint('afsluiten', { nl: 'Luiken en sloten', en: 'Blinds and locks' });
