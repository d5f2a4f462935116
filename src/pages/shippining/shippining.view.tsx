import { ScreenHeader } from '../../app/elements/screen-header';

export const ShippiningView = () => <ScreenHeader title="Shippining" />;
