/*
 * Lays out the code entry step with the shared SignInForm: an intro naming the phone number, a
 * field that starts from EMPTY_CODE and a footer row. The phone number sits in a bdi element so
 * that right-to-left text around it can't reorder its digits. Verify leads to account creation.
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { EMPTY_CODE, SignInForm } from '../../app/elements/sign-in-form';
import { SampleCustomer } from '../../app/samples';
import { t } from '../../app/translation';
import { Field } from '../../kit/field';
import type { VerificationPage } from './verification';
import './verification.css';

export const VerificationView = ({ page }: { page: VerificationPage }) => (
  <>
    <ScreenHeader title={t('Verification_Code')} />
    <SignInForm
      intro={
        <>
          {t('Please_enter_Verification_code')} <br />
          {t('sent_on')} <bdi>{SampleCustomer.phone}</bdi>
        </>
      }
      action={t('Verify')}
      onAction={() => page.createaccountPage()}
      footer={
        <p class="spread">
          <span class="text-sky">{t('Resend')}</span>
          <span>1:32 {t('min_left')}</span>
        </p>
      }
    >
      <Field label={t('Verification_Code')} value={EMPTY_CODE} class="slots" />
    </SignInForm>
  </>
);
