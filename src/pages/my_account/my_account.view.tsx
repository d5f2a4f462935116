import { ScreenHeader } from '../../app/elements/screen-header';

export const My_accountView = () => <ScreenHeader title="My_account" />;
