import { ScreenHeader } from '../../app/elements/screen-header';

export const CartView = () => <ScreenHeader title="Cart" />;
