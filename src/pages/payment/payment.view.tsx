import { ScreenHeader } from '../../app/elements/screen-header';

export const PaymentView = () => <ScreenHeader title="Payment" />;
