import { ScreenHeader } from '../../app/elements/screen-header';

export const HomeView = () => <ScreenHeader title="Home" start="menu-always" />;
