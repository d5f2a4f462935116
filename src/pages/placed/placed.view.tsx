import { ScreenHeader } from '../../app/elements/screen-header';

export const PlacedView = () => <ScreenHeader title="Placed" />;
