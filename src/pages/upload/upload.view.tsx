import { ScreenHeader } from '../../app/elements/screen-header';

export const UploadView = () => <ScreenHeader title="Upload" />;
