import { ScreenHeader } from '../../app/elements/screen-header';

export const PerscriptionsView = () => <ScreenHeader title="Perscriptions" />;
