import { ScreenHeader } from '../../app/elements/screen-header';

export const ShirtsView = () => <ScreenHeader title="Shirts" />;
