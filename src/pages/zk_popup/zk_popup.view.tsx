import { ScreenHeader } from '../../app/elements/screen-header';

export const Zk_popupView = () => <ScreenHeader title="Zk_popup" />;
