// The storm outside is seen from the house's windows, never stood in.
import { withoutStandpoint } from '../../types/room';

export const stormViews = withoutStandpoint('storm', { nl: 'Onweer', en: 'Storm' });
