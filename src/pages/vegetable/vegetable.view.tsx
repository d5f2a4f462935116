import { ScreenHeader } from '../../app/elements/screen-header';

export const VegetableView = () => <ScreenHeader title="Vegetable" />;
