import { ScreenHeader } from '../../app/elements/screen-header';

export const ReviewView = () => <ScreenHeader title="Review" />;
