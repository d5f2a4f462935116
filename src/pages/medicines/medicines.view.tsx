import { ScreenHeader } from '../../app/elements/screen-header';

export const MedicinesView = () => <ScreenHeader title="Medicines" />;
