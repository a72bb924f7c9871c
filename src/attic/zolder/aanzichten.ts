// The father's attic room runs on its own stage and loop; the house's views never stand in it.
import { withoutStandpoint } from '../../types/room';

export const atticViews = withoutStandpoint('zolder', { nl: 'Zolder', en: 'Attic' });
