import { ScreenHeader } from '../../app/elements/screen-header';

export const BuyappalertView = () => <ScreenHeader title="Buyappalert" />;
