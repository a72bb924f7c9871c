// The street visitors watch the whole ground floor from outside.
import { withoutStandpoint } from '../../types/room';

export const visitorsViews = withoutStandpoint('bezoekers', { nl: 'Bezoekers', en: 'Visitors' });
