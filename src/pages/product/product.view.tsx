import { ScreenHeader } from '../../app/elements/screen-header';

export const ProductView = () => <ScreenHeader title="Product" />;
