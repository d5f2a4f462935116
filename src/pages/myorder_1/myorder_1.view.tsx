import { ScreenHeader } from '../../app/elements/screen-header';

export const Myorder_1View = () => <ScreenHeader title="Myorder_1" />;
