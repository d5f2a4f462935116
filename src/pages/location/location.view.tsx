import { ScreenHeader } from '../../app/elements/screen-header';

export const LocationView = () => <ScreenHeader title="Location" />;
