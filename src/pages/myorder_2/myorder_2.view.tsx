import { ScreenHeader } from '../../app/elements/screen-header';

export const Myorder_2View = () => <ScreenHeader title="Myorder_2" />;
