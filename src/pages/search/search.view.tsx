import { ScreenHeader } from '../../app/elements/screen-header';

export const SearchView = () => <ScreenHeader title="Search" />;
