import { ScreenHeader } from '../../app/elements/screen-header';

export const FilterView = () => <ScreenHeader title="Filter" />;
