import { ScreenHeader } from '../../app/elements/screen-header';

export const HelpView = () => <ScreenHeader title="Help" />;
