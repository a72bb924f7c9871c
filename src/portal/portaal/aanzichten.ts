// The portal is no place to stand: it shows in the shower and in Wietske's wardrobe bay.
import { withoutStandpoint } from '../../types/room';

export const portalViews = withoutStandpoint('portaal', { nl: 'Portaal', en: 'Portal' });
