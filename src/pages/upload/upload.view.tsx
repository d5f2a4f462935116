/*
 * Draws the prescription photo sheet as a card on a veil, with camera and gallery as the two
 * sources. The veil gets no tap handler here, unlike the sort sheet's, so the close button is what
 * calls dismiss.
 */
import { CloseButton } from '../../app/elements/close-button';
import { MainButton } from '../../app/elements/main-button';
import { Veil } from '../../app/elements/veil';
import { t } from '../../app/translation';
import { Card } from '../../kit/layout';
import type { UploadPage } from './upload';
import './upload.css';

export const UploadView = ({ page }: { page: UploadPage }) => (
  <Veil shade={70} class="centred bg-light">
    <Card>
      <img src="assets/imgs/uplod-img.png" alt="" />
      <CloseButton onTap={() => page.dismiss()} />
      <h2>{t('Share_Prescription_Photo')}</h2>
      <div class="sources">
        <MainButton>{t('Camera')}</MainButton>
        <MainButton look="outline">{t('Gallery')}</MainButton>
      </div>
    </Card>
  </Veil>
);
