import { ScreenHeader } from '../../app/elements/screen-header';

export const CategoryView = () => <ScreenHeader title="Category" />;
