import { ScreenHeader } from '../../app/elements/screen-header';

export const ShortView = () => <ScreenHeader title="Short" />;
